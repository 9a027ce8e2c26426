import type { NotificationViewItem } from '../../components/rows/NotificationView';

// A fixed list: nothing is marked as read or removed. Messages are translation keys.
export const notifications: NotificationViewItem[] = [
  {
    id: '1',
    message: 'notification_title_1',
    time: '10:15 AM',
    iconName: 'cube',
    iconColor: '#4CAF50',
  },
  {
    id: '2',
    message: 'notification_title_2',
    time: '10:30 AM',
    iconName: 'alert-circle-outline',
    iconColor: '#FF9800',
  },
  {
    id: '3',
    message: 'notification_title_3',
    time: '11:00 AM',
    iconName: 'cart-outline',
    iconColor: '#2196F3',
  },
  {
    id: '4',
    message: 'notification_title_4',
    time: '11:30 AM',
    iconName: 'truck',
    iconColor: '#FFC107',
  },
  {
    id: '5',
    message: 'notification_title_5',
    time: '12:00 PM',
    iconName: 'check-circle-outline',
    iconColor: '#8BC34A',
  },
  {
    id: '6',
    message: 'notification_title_6',
    time: '01:00 PM',
    iconName: 'clipboard-check-outline',
    iconColor: '#009688',
  },
  {
    id: '7',
    message: 'notification_title_7',
    time: '01:30 PM',
    iconName: 'calendar-alert',
    iconColor: '#F44336',
  },
  {
    id: '8',
    message: 'notification_title_8',
    time: '02:00 PM',
    iconName: 'reload',
    iconColor: '#3F51B5',
  },
];
