// Where the sandbox's engagement service answers; the maker's host names its test stage "uat" too.
import { ORIGIN_MARK } from '../../src/platform/settingsOrigins.ts';

/** The service's prefix below the sandbox's own. */
export const ENGAGEMENT_PREFIX = '/engagement-uat';
/** The service's address on the origin an answer goes to. */
export const ENGAGEMENT_ADDRESS = `${ORIGIN_MARK}/sandbox${ENGAGEMENT_PREFIX}`;
