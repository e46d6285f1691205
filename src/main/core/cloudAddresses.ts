/**
 * The built-in addresses of the maker's cloud, in one place for the cloud account and the pairing
 * broker. Both can be replaced through the environment (`ZUVO_CLOUD_API_URL`, `ZUVO_ACCOUNT_URL`).
 */

/** The cloud API's built-in base; the pairing broker lives under it too. */
export const DEFAULT_CLOUD_API_URL = 'https://api.tarnvik.com/api';

/** The account web page's built-in address. */
export const DEFAULT_ACCOUNT_URL = 'https://account.tarnvik.com/';
