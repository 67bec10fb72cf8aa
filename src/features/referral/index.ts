export { ReferralScreen } from './referral-screen';
export { referralProvider, ReferralNotifier } from './referral-provider';
export { ReferralData, ReferralBadge } from './referral-data';
