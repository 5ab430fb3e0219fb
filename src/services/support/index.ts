export { getEmailIntent } from './getEmailIntent';
export { openPrivacyPolicy, openTermsAndConditions } from './policyLinks';
