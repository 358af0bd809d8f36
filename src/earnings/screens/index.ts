// The area's screens travel as one chunk: what they share stays in it, not in the scripts every start loads.
export { AdvertisingPromotionScreen } from './AdvertisingPromotionScreen';
export { JoinAffiliateProgramScreen } from './JoinAffiliateProgramScreen';
export { PartnerProgramScreen } from './PartnerProgramScreen';
export { PayoutConfigureScreen } from './PayoutConfigureScreen';
export { PayoutScreen } from './PayoutScreen';
