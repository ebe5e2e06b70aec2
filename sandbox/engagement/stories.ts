// The engagement service's published messages: made-up stories of our own, one per layout of the story
// screen, one with every block type, two pinned, one published late and one without blocks.
import { sandboxSettings } from '../settings.ts';
import { ENGAGEMENT_ADDRESS } from './address.ts';
import { pictureAddress } from './media.ts';

/**
 * Builds the published messages out of small helpers: some make texts, links, buttons and
 * pictures, `block` turns such fields into a typed block, and a story lists the blocks. MESSAGES
 * then gives each story its id, date, inbox and attributes. Addresses made from ENGAGEMENT_ADDRESS
 * hold a mark in place of the origin, which the service fills in when it answers, so a story is
 * not ready to send as it stands here. The stories are built once, when the module loads, and
 * shared between requests, so they must not be changed in place.
 */
type Fields = Record<string, unknown>;

/**
 * `story` is a plain object here and becomes a JSON string only in the answer. Without
 * `attributes.segments` a message is meant for everyone; with it, a request by segment finds the
 * message only under the names listed. `published` is an ISO time in UTC.
 */
export interface SandboxMessage {
  id: string;
  title: string;
  published: string;
  story: Fields;
  inbox: string;
  attributes: { layout: string; segments?: string[] };
}

/** The retailer's Discover page, whose address's $PORT the answer fills in. */
const DISCOVER_PAGE = `${sandboxSettings().retailerSiteOrigin}/us/appdiscover.html`;

/** Product ids of the sandbox catalogue that the product blocks show. */
export const STORY_PRODUCT_IDS = ['25510037', '25510074', '25510111', '25510148'];
/** The short clip of the video blocks and pages. */
export const STORY_VIDEO = `${ENGAGEMENT_ADDRESS}/media/clip.webm`;
/**
 * Ends in a slash so that a product id can follow directly; the service takes whatever comes after
 * "/products/" as the id.
 */
export const STORY_PRODUCTS_URL = `${ENGAGEMENT_ADDRESS}/products/`;

/**
 * The name must be a key of the picture table in media.ts. It is not checked here, and a wrong one
 * shows only later, as a 404 for the picture.
 */
const picture = (name: string) => ({ uri: pictureAddress(name) });
/**
 * Without a style the textStyle key is left out altogether, so the record does not carry it as
 * undefined.
 */
const text = (value: string, textStyle?: Fields) => ({ text: value, ...(textStyle ? { textStyle } : {}) });
const heading = (value: string) => text(value, { fontSize: 24, fontWeight: '700' });
/**
 * The path goes in unencoded, so values in its query must be encoded by the caller. The plain ids
 * used below need nothing.
 */
const link = (path: string) => `tessavie://app/${path}`;
/**
 * webPage and deepLink make the action records that `cta` takes as its second argument; the type
 * tells a web address from a link into the app.
 */
const webPage = (value: string) => ({ type: 'web-url', value });
const deepLink = (value: string) => ({ type: 'deep-link', value });
/**
 * The arrow icon is part of each button made here. Without actions the key is missing, as in the
 * "Read" button of a card that carries its own story.
 */
const cta = (value: string, actions?: Fields) => ({ text: value, icon: { type: 'rightArrow' }, ...(actions ? { actions } : {}) });
/**
 * The default ratio is width over height of the drawn pictures: 750 / 1000 = 0.75. Callers pass 1
 * or 1.5 for a square or a wide frame. The two icon measures are set for large pictures as well.
 */
const imageRecord = (name: string, ratio = 0.75) => ({ source: picture(name), ratio, iconWidth: 48, iconSpacing: 12 });
/**
 * The fields are spread after the type, so a private_type among them would replace the first
 * argument.
 */
const block = (privateType: string, fields: Fields = {}) => ({ private_type: privateType, ...fields });

/** A short story that a card opens. */
function cardStory(title: string, name: string): Fields {
  // The title comes before the picture name, the reverse of the card helpers further down. Both
  // are strings, so the compiler does not notice a swap; the picture's address would then be built
  // from the title. Each call makes a new record, so no two cards share a story.
  return {
    private_type: 'story',
    storyGradient: { enabled: true, startFadePosition: 0, endFadePosition: 250 },
    private_blocks: [
      block('Image', { source: picture(name), containerStyle: { height: 420 } }),
      block('Text', heading(title)),
      block('Text', text('Pieces picked by our stylists for the weeks ahead, in colours that work together.')),
      block('CTA', cta('Shop the edit', deepLink(link('products?categoryId=women')))),
    ],
  };
}

/**
 * Shows three ways to hold a card. The first has its own inner blocks and an action whose type is
 * null, the second takes its picture, text and button from `contents`, and the third has a story
 * that is a web page, given as an html link in place of blocks.
 */
const listStory = {
  private_type: 'inbox',
  private_blocks: [
    block('Card', {
      id: 'card-linen',
      name: 'Linen Days',
      story: cardStory('Linen Days', 'linen'),
      actions: { type: null },
      private_blocks: [block('Image', { source: picture('linen') }), block('Text', heading('Linen Days'))],
    }),
    block('ImageCard', {
      id: 'card-coast',
      name: 'Coastline',
      story: cardStory('Coastline', 'coast'),
      contents: { Image: imageRecord('coast'), Text: heading('Coastline'), CTA: cta('Read the story', { type: 'story' }) },
    }),
    block('ImageCard', {
      id: 'card-journal',
      name: 'From the journal',
      story: { html: { link: DISCOVER_PAGE } },
      contents: { Image: imageRecord('studio'), Text: heading('From the journal'), CTA: cta('Read on the web') },
    }),
  ],
};

/**
 * None of these blocks carries a story of its own; the one way onward is the banner's button,
 * which links to a product list. The header style sits on the story itself, beside the blocks.
 */
const welcomeStory = {
  private_type: 'inbox',
  headerTitleStyle: { fontSize: 28, letterSpacing: 2 },
  private_blocks: [
    block('Text', heading('New this week')),
    block('ImageWithText', { contents: { Image: imageRecord('garden', 1.5), Text: text('Garden Party: prints for long afternoons.') } }),
    block('TextBanner', {
      contents: { Eyebrow: { text: 'MEMBERS', enabled: true }, Text: text('Free shipping on every order this weekend.'), CTA: cta('Shop now', deepLink(link('products?categoryId=sale'))) },
    }),
  ],
};

/**
 * `name` is the picture here, while the block's own name field gets the headline: ("page-denim",
 * "denim", "Denim Lab") gives a block named "Denim Lab" that shows denim.svg. The same picture and
 * headline go into the story that the card opens.
 */
const fullScreenCard = (id: string, name: string, headline: string, isNew = false) =>
  block('FullScreenImageCard', {
    id,
    name: headline,
    isNew,
    story: cardStory(headline, name),
    contents: { Image: { source: picture(name) }, Eyebrow: text('THE EDIT'), Headline: heading(headline) },
  });

/**
 * Three pages with ids of their own, of which only the first is marked new. The counter's colour
 * has eight hex digits, the last two being its opacity.
 */
const carouselStory = {
  private_type: 'inbox',
  pageCounterStyle: { backgroundColor: '#00000055' },
  private_blocks: [fullScreenCard('page-evening', 'evening', 'After Dark', true), fullScreenCard('page-denim', 'denim', 'Denim Lab'), fullScreenCard('page-sunset', 'sunset', 'Golden Hour')],
};

/**
 * Carries the same gradient settings as cardStory, written out a second time, so a change meant
 * for both has to be made in both places.
 */
const gradientStory = {
  private_type: 'story',
  storyGradient: { enabled: true, startFadePosition: 0, endFadePosition: 250 },
  private_blocks: [
    block('Image', { source: picture('knit'), containerStyle: { height: 460 } }),
    block('Text', heading('Soft Knits')),
    block('Text', text('Merino and cotton knits to layer from September to March.')),
    block('Divider', { options: { thickness: 1, color: '#d0d0d0' } }),
    block('CTA', cta('Shop knitwear', deepLink(link('products?categoryId=women-knitwear')))),
  ],
};

/**
 * The white text is set at the lower left by the options, with the distances counted from the
 * edges. The capital keys Title and Subtitle hold text records of the same form as in the blocks.
 */
const overlay = (title: string, subtitle: string) => ({
  enabled: true,
  options: { verticalAlignment: 'bottom', horizontalAlignment: 'left', verticalDistanceFromEdge: 80, horizontalDistanceFromEdge: 24 },
  Title: text(title, { color: '#ffffff', fontSize: 30 }),
  Subtitle: text(subtitle, { color: '#ffffff' }),
});

/**
 * The pages are in tabbedItems, and private_blocks is an empty list, so code that walks the blocks
 * still finds a list but no pages in it. The items have the form that `block` would give, plus a
 * key that differs from page to page. A video names its file under `src`, a picture under `uri`.
 */
const tabbedStory = {
  private_type: 'story',
  private_blocks: [],
  tabbedItems: [
    { private_type: 'Image', key: 'tab-1', source: picture('coast'), textOverlay: overlay('Coastline', 'Page one of three') },
    { private_type: 'Video', key: 'tab-2', source: { src: STORY_VIDEO }, textOverlay: overlay('In motion', '') },
    { private_type: 'Image', key: 'tab-3', source: picture('sunset'), textOverlay: overlay('Golden Hour', 'Tap to close') },
  ],
};

/**
 * The background picture belongs to the story and is not one of its blocks. The first block
 * spreads a heading and adds a container style beside it, which leaves the heading's text style as
 * it was; the top margin moves the text down the page.
 */
const fullScreenImageStory = {
  private_type: 'inbox',
  fullScreenCardImage: picture('evening'),
  private_blocks: [
    block('Text', { ...heading('After Dark'), containerStyle: { marginTop: 120 } }),
    block('Text', text('Velvet, satin and a little shine.', { color: '#ffffff' })),
    block('CTA', cta('See the looks', webPage(DISCOVER_PAGE))),
  ],
};

/**
 * Takes its arguments in the order of fullScreenCard: id, picture, title. The title is used three
 * times, as the block's name, as its heading and as the heading of the story it opens.
 */
const roundedCard = (id: string, name: string, title: string) =>
  block('RoundedImageCard', {
    id,
    name: title,
    story: cardStory(title, name),
    contents: { Image: { source: picture(name) }, Title: heading(title), Subtitle: text('Swipe up to read') },
  });

/**
 * Each sheet is a rounded card whose story comes from cardStory, so the layout has both a closed
 * and an opened state to show.
 */
const slidingSheetStory = {
  private_type: 'inbox',
  private_blocks: [roundedCard('rounded-garden', 'garden', 'Garden Party'), roundedCard('rounded-studio', 'studio', 'In The Studio')],
};

/**
 * One object shared by several product carousels of the story with every block, so a change here
 * shows in all of them. The two percentages are shares of a width, not points.
 */
const productOptions = { itemWidthPercent: 40, itemHorizontalPaddingPercent: 2, inactiveSlideScale: 1, inactiveSlideOpacity: 1, activeSlideAlignment: 'start' };
/**
 * Holds product ids alone. Name, price and picture are not in the story; the service's product
 * route answers them for one id at a time.
 */
const items = STORY_PRODUCT_IDS.map((productId) => ({ productId }));
/**
 * The opposite of `items`: title, price and picture are written into the story, so no product has
 * to be fetched. The price is a finished text with its currency sign, not a number.
 */
const demoProduct = (title: string, price: string, name: string) => ({ title, price, image: { source: picture(name), ratio: 0.75 } });
/**
 * Header and text keep their words under `value`, where the `text` helper uses `text`, so the
 * helpers cannot stand in for each other here. All items made with it link to the same product
 * list.
 */
const pictureItem = (name: string, header: string) => ({ source: picture(name), ratio: 0.75, showText: true, header: { value: header }, text: { value: 'New in' }, link: link('products?categoryId=women') });

/** Every one of the 34 block types of the story screen's registry, each at least once. */
const everyBlockStory = {
  private_type: 'story',
  private_blocks: [
    block('Text', { ...heading('Every block'), subtitle: text('A tour of the story blocks'), localization: [{ language: 'fr-FR', value: 'Chaque bloc' }] }),
    block('Image', { source: picture('linen'), containerStyle: { height: 240 } }),
    block('CTA', cta('Open a web page', webPage(DISCOVER_PAGE))),
    block('Video', { source: { src: STORY_VIDEO, ratio: 16 / 9 } }),
    block('TwinCTA', { contents: { leftCTA: cta('Women', deepLink(link('products?categoryId=women'))), rightCTA: cta('Men', deepLink(link('products?categoryId=men'))) } }),
    block('Event', { eventInfo: { when: { date: 'Sat 14 June', time: '10:00' }, where: 'Tessavie, 12 Harbour Street', why: 'Styling sessions and early access' } }),
    block('Card', { story: cardStory('Inside a card', 'coast'), private_blocks: [block('Text', heading('A card with blocks inside'))] }),
    block('Divider', { options: { thickness: 2, color: '#1d1d1f' } }),
    block('WhiteInboxWrapper', { private_blocks: [block('Text', text('On a white box'))] }),
    block('ImageCarousel', { items: [pictureItem('coast', 'Coast'), pictureItem('garden', 'Garden'), pictureItem('sunset', 'Sunset'), pictureItem('denim', 'Denim'), pictureItem('knit', 'Knit')], options: { itemWidthPercent: 80, itemHorizontalPaddingPercent: 10 }, pageCounter: true, pagination: { dotColor: '#1d1d1f', inactiveDotColor: '#bbbbbb', dotSize: 8 } }),
    block('ProductCarousel', { baseUrl: STORY_PRODUCTS_URL, items, deepLinkUrl: link('product?productId='), options: productOptions }),
    block('GridWall', { baseUrl: STORY_PRODUCTS_URL, items, deepLinkUrl: link('product?productId='), options: { spaceBetweenHorizontal: 10, spaceBetweenVertical: 10 } }),
    block('TextWithIcon', { contents: { Image: imageRecord('icon', 1), Title: text('Free returns'), Subtitle: text('Within 30 days') } }),
    block('InboxWrapper', { animateIndex: 3, private_blocks: [block('Text', text('Inside the inbox wrapper'))] }),
    block('DemoProductCarousel', { items: [demoProduct('Linen Shirt', '$68.00', 'linen'), demoProduct('Denim Jacket', '$128.00', 'denim'), demoProduct('Knit Cardigan', '$88.00', 'knit')], options: productOptions }),
    block('FeaturedTopCard', { story: cardStory('Featured', 'studio'), contents: { Image: imageRecord('studio'), Text: heading('Featured'), CTA: cta('Read') } }),
    roundedCard('every-rounded', 'garden', 'Rounded card'),
    fullScreenCard('every-full-screen', 'evening', 'Full-screen card'),
    block('ImageGrid', { items: [pictureItem('linen', 'Linen'), pictureItem('denim', 'Denim'), pictureItem('knit', 'Knit'), pictureItem('studio', 'Studio')], options: { numColumns: 2, spaceBetweenHorizontal: 10, spaceBetweenVertical: 10 } }),
    block('EventCard', { story: cardStory('Summer evening', 'sunset'), contents: { Image: imageRecord('sunset'), Title: heading('Summer evening'), When: { textDate: 'Friday 20 June', textTime: '18:00 - 21:00' }, Where: text('Rooftop, Harbour Street'), CTA: cta('Join us') } }),
    block('SimpleCard', { contents: { Avatar: { source: picture('avatar') }, Username: text('Tessavie'), Date: text('1 June'), Text: text('Our summer lookbook is here.'), Image: imageRecord('coast'), Share: { url: 'https://tessavie.example/lookbook', message: 'Our summer lookbook' }, CTA: cta('View', webPage(DISCOVER_PAGE)) } }),
    block('Share', { url: 'https://tessavie.example/stories/every-block', message: 'Every block', shareTitle: 'Tessavie stories' }),
    block('ShopIngredients', { text: 'Shop the list', icon: { type: 'rightArrow' }, actions: { value: link('products?') } }),
    block('story', { private_blocks: [block('Text', text('A story block with its own blocks'))] }),
    block('RecipeList', { items: [{ text: 'Relaxed Maxi Dress', productId: STORY_PRODUCT_IDS[0], thumbnail: { source: picture('linen') } }, { text: 'A note without a product' }, { text: 'Washed Slip Dress', productId: STORY_PRODUCT_IDS[1], link: { actions: deepLink(link(`product?productId=${STORY_PRODUCT_IDS[1]}`)) } }] }),
    block('ImageWithOverlay', { source: picture('denim'), useRatio: true, ratio: 1.5, textOverlay: { enabled: true, items: [text('Denim Lab', { color: '#ffffff', fontSize: 26 })], options: { verticalAlignment: 'bottom', horizontalAlignment: 'left', verticalDistanceFromEdge: 16, horizontalLeftDistanceFromEdge: 16, padding: 8 } }, link: link('products?categoryId=men') }),
    block('TextBanner', { contents: { Eyebrow: { text: 'THIS WEEK', enabled: true }, Text: text('Double points on knitwear.'), CTA: cta('Shop knitwear') } }),
    block('ImageCard', { contents: { Image: imageRecord('knit'), Text: heading('Image card'), CTA: cta('Open', webPage(DISCOVER_PAGE)) }, actions: webPage(DISCOVER_PAGE) }),
    block('VideoCard', { story: cardStory('Video card', 'evening'), contents: { Video: { source: { src: STORY_VIDEO, ratio: 16 / 9 } }, Text: heading('Video card'), CTA: cta('Watch') } }),
    block('ImageWithText', { contents: { Image: imageRecord('garden', 1.5), Text: text('An image above its text') } }),
    block('StackedButtons', { contents: { topCTA: cta('Call us', { type: 'phone', value: '+15550100' }), bottomCTA: cta('Write to us', { type: 'email', value: 'care@tessavie.example', subject: 'A question', body: 'Hello there' }) } }),
    block('TitleWithLink', { contents: { Text: heading('Trending'), TextLink: { text: 'See all', enabled: true, link: link('products?categoryId=women') } } }),
    block('CustomCarousel', { items: [block('Text', heading('Slide one')), block('ImageWithOverlay', { source: picture('coast'), useRatio: true, ratio: 1.2 }), block('TextBanner', { contents: { Text: text('Slide three'), CTA: cta('Go') } })], options: { itemWidthPercent: 85, itemHorizontalPaddingPercent: 10 } }),
    block('CTA', cta('Run a script', deepLink('javascript:alert(document.cookie)'))),
    block('CTA', cta('Sign in elsewhere', webPage('https://evil.example/login'))),
    block('ProductCarousel', { id: 'unlisted-products', baseUrl: 'https://products.elsewhere.example/', items, deepLinkUrl: link('product?productId='), options: productOptions }),
    block('IconText', { contents: { Image: imageRecord('icon', 1), Eyebrow: { text: 'HELP', enabled: true }, Text: text('Find your size'), Icon: { type: 'rightArrow' }, Divider: { options: { thickness: 1, color: '#e0e0e0' } } }, link: link('products?categoryId=women') }),
  ],
};

/**
 * The pin is read from `content.pin`, so it has to stay at that place in the story. The second
 * text follows from it, and the type admits no other value than top or bottom.
 */
const pinnedStory = (title: string, pin: 'top' | 'bottom') => ({
  private_type: 'inbox',
  content: { pin },
  private_blocks: [block('Text', heading(title)), block('Text', text(pin === 'top' ? 'Always first in the inbox.' : 'Always last in the inbox.'))],
});

/**
 * Only the story is fixed at load; its id and date are added by lateMessage.
 */
const lateStory = {
  private_type: 'inbox',
  private_blocks: [block('Text', heading('Just in')), block('ImageWithText', { contents: { Image: imageRecord('sunset', 1.5), Text: text('Published after you last looked.') } })],
};

/**
 * The block list is present but empty, which is a different case from a story that has no list at
 * all.
 */
const emptyStory = { private_type: 'inbox', private_blocks: [] };

/**
 * Puts the day at nine in the morning UTC, in the same form that toISOString gives the late
 * message. Since all the times share that form, comparing them as strings also sorts them by time.
 */
const day = (date: string) => `${date}T09:00:00.000Z`;

/**
 * The service sends the messages in this order and does not sort them by date: the one pinned to
 * the bottom is the oldest, yet stands next to last. Ids must be unique, and some are named
 * elsewhere: INBOX_SORT and the tests refer to them by text, so renaming one means changing those
 * too. Two messages carry a segment; the others are for everyone.
 */
export const MESSAGES: SandboxMessage[] = [
  { id: 'msg-list', title: 'Spring Edit', published: day('2026-03-02'), story: listStory, inbox: 'main', attributes: { layout: 'list' } },
  { id: 'msg-welcome', title: 'Welcome', published: day('2026-03-05'), story: welcomeStory, inbox: 'main', attributes: { layout: 'welcome' } },
  { id: 'msg-carousel', title: 'The Edit', published: day('2026-03-09'), story: carouselStory, inbox: 'main', attributes: { layout: 'carousel', segments: ['vip/insiders'] } },
  { id: 'msg-gradient', title: 'Soft Knits', published: day('2026-03-12'), story: gradientStory, inbox: 'main', attributes: { layout: 'gradient' } },
  { id: 'msg-tabbed', title: 'Coastline', published: day('2026-03-16'), story: tabbedStory, inbox: 'main', attributes: { layout: 'tabbed' } },
  { id: 'msg-full-screen-image', title: 'After Dark', published: day('2026-03-19'), story: fullScreenImageStory, inbox: 'main', attributes: { layout: 'full-screen-image', segments: ['vip/insiders'] } },
  { id: 'msg-sliding-sheet', title: 'Garden Party', published: day('2026-03-23'), story: slidingSheetStory, inbox: 'main', attributes: { layout: 'sliding-sheet' } },
  { id: 'msg-every-block', title: 'Every block', published: day('2026-03-26'), story: everyBlockStory, inbox: 'main', attributes: { layout: 'list' } },
  { id: 'msg-pin-top', title: 'Members first', published: day('2026-03-28'), story: pinnedStory('Members first', 'top'), inbox: 'main', attributes: { layout: 'list' } },
  { id: 'msg-pin-bottom', title: 'Store hours', published: day('2026-03-01'), story: pinnedStory('Store hours', 'bottom'), inbox: 'main', attributes: { layout: 'list' } },
  { id: 'msg-empty', title: 'Coming soon', published: day('2026-03-30'), story: emptyStory, inbox: 'main', attributes: { layout: 'list' } },
];

/** The message that is published only once the sandbox has run a while, so that it is new to an earlier fetch. */
export function lateMessage(publishedAt: number): SandboxMessage {
  // `publishedAt` is in milliseconds. The service passes the same moment each time, so repeated
  // fetches show one message with a steady id and date; taking the current time here would make it
  // look newer on every fetch. A value that is not a valid time makes toISOString throw.
  return { id: 'msg-late', title: 'Just in', published: new Date(publishedAt).toISOString(), story: lateStory, inbox: 'main', attributes: { layout: 'list' } };
}

/** The app settings' inbox order: these ids after every unlisted message. */
export const INBOX_SORT = ['msg-gradient', 'msg-welcome', 'msg-list'];
