import { getServer } from '../../../core/envAccessors';

/**
 * The product site that holds the legal pages: a build setting, else the
 * API server's address (the local back end serves the same pages).
 */
function siteAddress(): string {
  const site = (process.env.EXPO_PUBLIC_SITE_URL ?? '').replace(/\/+$/, '');
  return site || getServer();
}

/** The addresses of the legal pages of the product's site. */
export const legalAddresses = {
  userTerms: () => `${siteAddress()}/user-agreement.html`,
  privacyPolicy: () => `${siteAddress()}/privacy-policy.html`,
  childSafety: () => `${siteAddress()}/policy_of_CSAE.html`,
};
