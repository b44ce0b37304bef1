/*
 * Makes the privacy policy screen, whose address is worked out at render.
 */
import { legalAddresses } from './legalAddresses';
import { createLegalPage } from './LegalPage';

export const PrivacyPolicyPage = createLegalPage('PrivacyPolicy', legalAddresses.privacyPolicy);
