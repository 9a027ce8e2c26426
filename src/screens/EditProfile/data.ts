/**
 * Defines the texts a profile form holds, its empty starting state, and the table from which its
 * inputs are drawn. The rows of profileFields appear in array order, and each one's field names
 * the key of ProfileForm that its input reads and writes. A new input therefore needs a key in the
 * type, an empty value and a row.
 */
export type ProfileForm = {
  username: string;
  emailID: string;
  mobilenumber: string;
  password: string;
  confirmpassword: string;
};

export const emptyProfileForm: ProfileForm = {
  username: '',
  emailID: '',
  mobilenumber: '',
  password: '',
  confirmpassword: '',
};

export type ProfileField = {
  /**
   * Must be unique among the rows: it also serves as the React key.
   */
  field: keyof ProfileForm;
  /** Translation key of the label. */
  title: string;
  /**
   * Holds either a translation key or a literal text; the screen tells them apart by whether 'key'
   * is present.
   */
  placeholder: { key: string } | { text: string };
  icon: { icon: string; name: string };
  masked: boolean;
};

// Placeholders are plainly fictional: a reserved domain and a reserved country code.
export const profileFields: ProfileField[] = [
  {
    field: 'username',
    title: 'User_name',
    placeholder: { key: 'odo_tenmark_name' },
    icon: { icon: 'FontAwesome', name: 'user' },
    masked: false,
  },
  {
    field: 'emailID',
    title: 'Enter_your_email',
    placeholder: { text: 'odo.tenmark@example.com' },
    icon: { icon: 'AntDesign', name: 'mail' },
    masked: false,
  },
  {
    field: 'mobilenumber',
    title: 'Mobile_number',
    placeholder: { text: '+999 555012XXXX' },
    icon: { icon: 'Feather', name: 'phone' },
    masked: false,
  },
  {
    field: 'password',
    title: 'Password_text',
    placeholder: { text: 'sandbox907XXX' },
    icon: { icon: 'Feather', name: 'lock' },
    masked: true,
  },
  {
    field: 'confirmpassword',
    title: 'confirm_password',
    placeholder: { text: 'sandbox907XXX' },
    icon: { icon: 'Feather', name: 'lock' },
    masked: true,
  },
];
