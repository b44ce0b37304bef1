/*
 * Makes the user terms screen from the shared legal page factory.
 */
import { legalAddresses } from './legalAddresses';
import { createLegalPage } from './LegalPage';

export const UserTermsPage = createLegalPage('UserTerms', legalAddresses.userTerms);
