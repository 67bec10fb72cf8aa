export { SettingsTab } from './settings-tab';
export { PrivacyScreen } from './privacy-screen';
