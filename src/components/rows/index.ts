export { LanguageView } from './LanguageView';
export { InventorySummary } from './InventorySummary';
export { FAQView } from './FAQView';
export { ProfileView } from './ProfileView';
export { NotificationView } from './NotificationView';
