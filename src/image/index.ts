/*
 * Maps picture names to bundled image files. Each `require` has its path written out because the
 * bundler has to find the files before the app runs. `satisfies` checks each value yet keeps the
 * exact keys, which gives `ImageName` its names. `imageFor` takes any string and accepts only the
 * table's own keys, so "toString" gives undefined and not an inherited function.
 */
import type { ImageSourcePropType } from 'react-native';

// Pictures by name; screens and components never reach a file directly.
const Images = {
  Splash_Swiper: require('./SplashImage.png'),
  First_Swiper: require('./FirstSwiper.png'),
  Two_Swiper: require('./TwoSwiper.png'),
  Three_Swiper: require('./ThreeSwiper.png'),
  BackGround_Image: require('./BackGroundImage.png'),
  Login_Logo: require('./LoginLogo.png'),
  Swiper_BackGround: require('./SwiperBackGround.png'),
  Register_BackGround: require('./RegisaterBg.png'),
  India_Image: require('./english.png'),
  Spanish_Image: require('./french.png'),
  Franch_Image: require('./spanish.png'),
  Arabic_Image: require('./arabic.png'),
  Google_Image: require('./GoogleImage.png'),
  FaceBook_Image: require('./FaceBookImage.png'),
  App_Logo: require('./AppLogo.png'),
  Lock_Forgot: require('./LockForgot.png'),
  ForgotSuccess_Image: require('./ForgotSuccess.png'),
  Otp_Image_Set: require('./OtpImage.png'),
  Login_Success_Set: require('./LoginSuccess.png'),
  Review_Image: require('./ReviewImage.png'),
  Review_Image_Thanks: require('./ThankYouImage.png'),
  Profile_Image: require('./ProfileImageBg.png'),
  UserProfile_Image: require('./userprofile.png'),
  Profile_update_Image: require('./ProfileUpdate.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * Follows the table: a new entry adds its name here, and a removed one turns typed uses of it into
 * compile errors.
 */
export type ImageName = keyof typeof Images;

// A name the table does not hold gives no picture, so the image view stays empty.
export const imageFor = (name: string): ImageSourcePropType | undefined =>
  Object.prototype.hasOwnProperty.call(Images, name) ? Images[name as ImageName] : undefined;

/**
 * For callers that know the name while writing the code, where a misspelt key fails to compile.
 */
export default Images;
