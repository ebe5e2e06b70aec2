// The parts of the services' addresses that a log keeps: the words of their paths, the resources whose ids
// name no shopper, and the names of their query values. Whatever else an address holds is left out, since a
// typed text, a token or a shopper's record id looks like any other word.

/** Path words of the services the app calls and the pages it shows, in lower case. */
export const PATH_WORDS: ReadonlySet<string> = new Set([
  // The sandbox's prefixes and services.
  'sandbox', 'commerce', 'commerce-dev', 'commerce-staging', 'search', 'search-core', 'reviews', 'site', 'loqate', 'content',
  'checkout-page', 'checkout-page-sandbox', 'checkout-api', 'collector', 'engagement', 'releases', 'feedback', 'images', '_control', 'faults',
  // The commerce platform's shop API and storefront.
  's', 'tessavie', 'sites-tessavie-site', 'dw', 'shop', 'on', 'demandware.store', 'en_us', 'bolt-getordertoken', 'us',
  'customers', 'auth', 'password', 'password_reset', 'reset', 'reset-password', 'addresses', 'payment_instruments', 'baskets', 'items',
  'shipments', 'shipping_address', 'shipping_method', 'shipping_methods', 'billing_address', 'payment_methods', 'coupons', 'customer',
  'orders', 'products', 'product_search', 'search_suggestion', 'categories', 'root', 'product_lists', 'promotions', 'sessions',
  'availability', 'variations', 'prices', 'ugc_summary', 'token', 'mobile_checkout_tsv',
  // Site search, reviews, address lookup, checkout API, engagement, release service.
  'api', 'core', 'suggest', 'comments', 'capture', 'interactive', 'find', 'retrieve', 'json3.ws', 'mobile', 'searchresult.aspx',
  'sfcc', 'checkout', 'devicetypeoforder', 'devicetype', 'devicename', 'ios', 'and', 'merchant', 'transactions',
  'engagement-uat', 'engagement-general', 'getprofile', 'getsegments', 'getappsettings', 'getinboxbysegment', 'trackevents',
  'setattributes', 'setattribute', 'video-embed', 'youtube', 'facebook',
  'profiles', 'publishedmessages', 'getforprofile', 'getinboxforprofile', 'devices', 'app', 'apps', 'deployments', 'hits',
  'site_feedback', 'prod', 'cms', 'geoip', '_s', 'cart', 'bag',
  // Pages shown in the web view.
  'appdiscover.html', 'apptest.html', 'discover', 'terms.html', 'termsconditions', 'privacypolicy.html', 'privacy.html',
  'sizechart.html', 'tracking', 'embed', 'video', 'plugins', 'video.php',
]);

/** Resources whose record ids are the catalogue's or the basket's, never built from a shopper's data. */
export const RECORD_RESOURCES: ReadonlySet<string> = new Set([
  'products', 'categories', 'baskets', 'items', 'shipments', 'orders', 'product_lists', 'promotions', 'devicetypeoforder', 'deployments', 'embed',
]);

/** Resources after which the rest of the path is a shopper's record or a token: none of it is kept. */
export const SECRET_BEARING_RESOURCES: ReadonlySet<string> = new Set(['addresses', 'payment_instruments', 'reset-password', 'password_reset']);

/** Names of the query values the app sends, in lower case. */
const QUERY_NAMES: ReadonlySet<string> = new Set([
  // The shop API.
  'client_id', 'expand', 'ids', 'locale', 'currency', 'count', 'start', 'q', 'sort', 'levels', 'select', 'all_images', 'format',
  'refine', 'use_as_billing', 'use_as_shipping', 'customer_address_id', 'payment_method_id', 'product_id', 'productid', 'categoryid',
  'dwvar_color', 'color', 'sw', 'sz', 'id', 'ni',
  // Site search, reviews, address lookup, content slots.
  'account_id', 'domain_key', 'auth_key', 'fl', 'fq', 'efq', 'rows', 'request_type', 'search_type', 'url', 'ref_url', 'key', 'text',
  'container', 'countries', 'limit', 'language', 'origin', 'sku', 'attribute', 'page', 'title', 'link', 'next',
  // Analytics hits.
  'v', 'tid', 'cid', 't', 'an', 'av', 'aid', 'cd', 'ec', 'ea', 'el', 'pa', 'ti', 'tr', 'tt', 'ts', 'ta', 'tcc', 'cu', 'ul', 'sr',
  'cs', 'cm', 'cn', 'ck', 'cc', 'dl', 'dp', 'z',
  // Pages and video embeds.
  'publishable_key', 'video_id', 'autoplay', 'tracking_numbers', 'engagementdeeplink', 'utm_source', 'utm_medium', 'utm_campaign',
  'utm_term', 'utm_content', 'subject', 'os', 'env', 'token', 'signature', 'order_number', 'email', 'zip',
]);

// Numbered names: refinements, and the analytics hits' products, promotions and custom dimensions.
const NUMBERED_QUERY_NAME = /^(?:refine_\d+|pr\d+[a-z]{2}|promo\d+[a-z]{2}|il\d+(?:nm|pi\d+[a-z]{2})|cd\d+|cm\d+)$/;

// Versions of the services' APIs, small numbers in their paths, content-slot properties and their files.
const PATH_WORD_SHAPES = [/^v\d+(?:[._]\d+)*$/, /^\d{1,2}$/, /^property\w{0,12}$/, /^\d{1,4}\.json$/];

export function isPathWord(segment: string): boolean {
  const lower = segment.toLowerCase();
  return PATH_WORDS.has(lower) || PATH_WORD_SHAPES.some((shape) => shape.test(lower));
}

export function isKnownQueryName(name: string): boolean {
  const lower = name.toLowerCase();
  return QUERY_NAMES.has(lower) || NUMBERED_QUERY_NAME.test(lower);
}
