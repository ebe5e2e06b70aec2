// Product blocks: products loaded from the product service a block names, in a snap carousel or a
// two-column grid, and demo products written into the block, whose tap opens a pager of them.
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';
import { AutoplayCarousel, slideAlignment, type AutoplayCarouselProps } from '../../platform/SnapCarousel';
import type { EngagementNavigator } from '../screens';
import { NetworkClient } from '../../vtnetwork';
import { images } from '../images';
import { openCheckedLink } from '../links';
import { PRODUCT_MODAL_SCREEN } from '../carryOutAction';
import { useBlockContext } from '../StoryContext';
import type { DemoProduct, Style } from '../types';
import { WINDOW, horizontalMarginPadding, wp } from '../windowSize';
import { textStyle, viewStyle } from './style';
import { loadingText } from '../texts';

export const colors = { dark: '#1a1917', spinner: 'rgba(0,0,0,0.5)' };

export interface CarouselProduct {
  name: string;
  price?: { formattedValue?: string };
  productId: string;
  /**
   * The start of a link, not a whole one: the tile appends productId to it when tapped.
   */
  deepLinkUrl?: string;
  image?: { format?: string; url?: string };
}

export interface CarouselOptions {
  /**
   * The two percentages are shares of the window's width, and a missing one counts as 0.
   */
  itemWidthPercent?: number;
  itemHorizontalPaddingPercent?: number;
  inactiveSlideScale?: number;
  inactiveSlideOpacity?: number;
  activeSlideAlignment?: string;
  spaceBetweenHorizontal?: number;
  spaceBetweenVertical?: number;
}

interface ProductBlockProps {
  baseUrl?: string;
  items?: { productId: string }[];
  imageFormat?: string;
  deepLinkUrl?: string;
  containerStyle?: Style;
  options?: CarouselOptions;
  titleStyle?: Style;
  priceStyle?: Style;
  onBack?: () => void;
}

interface ProductAnswer {
  name?: string;
  price?: { formattedValue?: string };
  /**
   * An answer without this list counts as a failed load, while a list without the wanted format
   * still gives a product.
   */
  galleryImageList: { galleryImage?: { format?: string; url?: string }[] };
}

/** Whether a message's product service is one the app allows; a message must not pick the host the app calls. */
export function isListedService(baseUrl: string | undefined, listed: string[]): baseUrl is string {
  // The match is exact, so a missing trailing slash or a different letter case is refused. An
  // empty baseUrl is refused even if the list contains one.
  return Boolean(baseUrl) && listed.includes(baseUrl!);
}

/**
 * Failures come back as a value and never as a rejection. fetchProducts relies on this, because
 * one rejected promise would make its Promise.all lose every other product.
 */
export async function fetchProduct(client: NetworkClient, productId: string, format: string, deepLinkUrl?: string): Promise<CarouselProduct | { error: unknown }> {
  try {
    // Encoding keeps the id within a single path segment: "a/b" is asked for as "a%2Fb" and cannot
    // lead to another path of the service.
    const { data } = await client.get<ProductAnswer>(encodeURIComponent(productId));
    // Thrown inside the try, so an answer without a gallery takes the same way out as a failed
    // request.
    if (!data?.galleryImageList) throw new Error(`Product ${productId} has no gallery`);
    // The first image of the format wins. With no match the image is undefined, and the tile shows
    // its plain grey picture area.
    const image = data.galleryImageList.galleryImage?.find((candidate) => candidate.format === format);
    return { name: data.name ?? '', price: data.price, productId, deepLinkUrl, image };
  } catch (error) {
    return { error };
  }
}

/** Every product of the list that loaded, in the list's order. */
export async function fetchProducts(client: NetworkClient, items: { productId: string }[], format: string, deepLinkUrl?: string): Promise<CarouselProduct[]> {
  // The requests run side by side and the answers keep the order of the items, however late each
  // one arrives. An id listed twice is requested twice.
  const answers = await Promise.all(items.map(({ productId }) => fetchProduct(client, productId, format, deepLinkUrl)));
  return answers.filter((answer): answer is CarouselProduct => !('error' in answer));
}

/**
 * Loads the products for both the carousel and the grid. A listed service gives a client, the
 * client starts the effect, and a single state update delivers all products and ends the loading.
 */
function useProducts({ baseUrl, items, imageFormat, deepLinkUrl }: ProductBlockProps) {
  const { links } = useBlockContext();
  const listed = isListedService(baseUrl, links.productServiceURLs);
  // The effect depends on the client's identity, so it must survive re-renders. A new client on
  // each render would load again after every state update, without end.
  const client = useMemo(() => (listed ? new NetworkClient({ baseURL: baseUrl }) : undefined), [listed, baseUrl]);
  // Loading begins as true only for a listed service. For any other, no request would ever end it,
  // and the spinner would stay for good.
  const [state, setState] = useState<{ products: CarouselProduct[]; loading: boolean }>({ products: [], loading: listed });
  useEffect(() => {
    if (!client) {
      console.warn('A product block names a product service that is not listed; it stays empty');
      return;
    }
    // Cleared when the block goes away or the client changes, so that a late answer does not set
    // state for a block or service no longer in use.
    let mounted = true;
    // An empty or missing list resolves at once to no products, which still ends the loading.
    fetchProducts(client, items ?? [], imageFormat ?? 'Regular_Mobile', deepLinkUrl).then((products) => {
      if (mounted) setState({ products, loading: false });
    });
    return () => {
      mounted = false;
    };
    // Loads once, when the block is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [client]);
  return state;
}

export const sliderWidth = (containerStyle?: Style) => WINDOW.width - horizontalMarginPadding(containerStyle);
/**
 * The padding counts twice, once for each side, and is applied again inside the tile. In a window
 * 375 wide, 50 percent gives 188 and a padding of 4 percent gives 15, so the slide is 188 + 30 =
 * 218 before the container's spacing comes off.
 */
export const carouselItemWidth = (options: CarouselOptions | undefined, containerStyle?: Style) =>
  wp(options?.itemWidthPercent ?? 0) + 2 * wp(options?.itemHorizontalPaddingPercent ?? 0) - horizontalMarginPadding(containerStyle);
/**
 * Each of the two columns bears half of the gap and half of the container's spacing. With a gap of
 * 10 and a spacing of 32 in total, a column in a window 375 wide gets 188 - 5 - 16 = 167.
 */
export const gridItemWidth = (options: CarouselOptions | undefined, containerStyle?: Style) =>
  wp(50) - (options?.spaceBetweenHorizontal ?? 0) / 2 - horizontalMarginPadding(containerStyle) / 2;

interface ProductItemProps {
  data: CarouselProduct;
  itemWidth: number;
  horizPadding?: number;
  even?: boolean;
  spaceBetweenHorizontal?: number;
  spaceBetweenVertical?: number;
  titleStyle?: Style;
  priceStyle?: Style;
  onBackPress?: () => void;
}

export function productTileSize({ itemWidth, even = false, horizPadding = 0, spaceBetweenHorizontal = 0, spaceBetweenVertical = 0 }: Omit<ProductItemProps, 'data'>) {
  // A width of 0, as when a block gives no percentages, would make a tile nobody can see. Such a
  // tile gets only a height, 36 percent of the window's, and its width is left to the layout.
  if (!itemWidth) return { height: WINDOW.height * 0.36 };
  // The gap is the left margin of the even tile alone, and that tile gives up a point so that
  // rounding cannot push it to the next row. The height is reckoned from the full itemWidth, so
  // both tiles of a row are equally tall: a width of 183 gives 244 for the picture and 65 for the
  // text, 309 in all.
  return {
    width: even ? itemWidth - 1 : itemWidth,
    height: itemWidth / 0.75 + 65,
    paddingHorizontal: horizPadding,
    marginLeft: even ? spaceBetweenHorizontal : 0,
    marginBottom: spaceBetweenVertical,
  };
}

export function CarouselProductItem(props: ProductItemProps) {
  const { data, titleStyle, priceStyle, onBackPress } = props;
  const { links } = useBlockContext();
  const onProductPress = () => {
    // A product without a link still draws as a tile, and tapping it does nothing.
    if (!data.deepLinkUrl) return;
    const link = data.deepLinkUrl + data.productId;
    // The rejection is swallowed so that a link that fails to open does not surface as an
    // unhandled promise rejection. The tile gives no sign of the failure.
    openCheckedLink(link, link, links.appScheme, onBackPress).catch(() => undefined);
  };
  return (
    <TouchableWithoutFeedback accessibilityRole="link" accessibilityLabel={data.name} onPress={onProductPress}>
      <View testID={`product-${data.productId}`} style={productTileSize(props)}>
        <View style={styles.picture}>{data.image?.url ? <Image source={{ uri: data.image.url }} resizeMode="cover" style={StyleSheet.absoluteFill} /> : null}</View>
        {data.name ? (
          <View style={styles.textArea}>
            <Text numberOfLines={2} style={[styles.title, textStyle(titleStyle)]}>
              {data.name}
            </Text>
            <Text style={[styles.price, textStyle(priceStyle)]}>{data.price?.formattedValue ?? ''}</Text>
          </View>
        ) : null}
      </View>
    </TouchableWithoutFeedback>
  );
}

/** The snap carousel of both product carousels, laid out by the block's options and container. */
function ProductSlider<Item>({ options, containerStyle, ...carousel }: Pick<AutoplayCarouselProps<Item>, 'testID' | 'data' | 'keyOf' | 'renderItem'> & { options?: CarouselOptions; containerStyle?: Style }) {
  // The caller's props are spread first, so the sizes and alignment worked out here cannot be
  // overridden by them.
  return (
    <AutoplayCarousel
      {...carousel}
      sliderWidth={sliderWidth(containerStyle)}
      itemWidth={carouselItemWidth(options, containerStyle)}
      inactiveSlideScale={options?.inactiveSlideScale}
      inactiveSlideOpacity={options?.inactiveSlideOpacity}
      activeSlideAlignment={slideAlignment(options?.activeSlideAlignment)}
      overflowVisible
    />
  );
}

export function ProductCarouselBlock(props: ProductBlockProps) {
  const { products, loading } = useProducts(props);
  const { options, containerStyle, titleStyle, priceStyle, onBack } = props;
  // The same formula and inputs as in ProductSlider, so the tile is exactly as wide as the slide
  // around it. Change one and the other must follow.
  const itemWidth = carouselItemWidth(options, containerStyle);
  const horizPadding = wp(options?.itemHorizontalPaddingPercent ?? 0);
  // The slider is mounted from the start, with no slides, and the spinner stands above it until
  // the products arrive. GridWall differs: it shows the spinner alone.
  return (
    <View style={viewStyle(containerStyle)}>
      {loading ? <ActivityIndicator testID="ProductCarousel-loading" accessibilityLabel={loadingText()} color={colors.spinner} style={styles.loading} /> : null}
      <ProductSlider
        testID="ProductCarousel"
        data={products}
        keyOf={(product) => product.productId}
        renderItem={(product) => (
          <CarouselProductItem data={product} itemWidth={itemWidth} horizPadding={horizPadding} titleStyle={titleStyle} priceStyle={priceStyle} onBackPress={onBack} />
        )}
        options={options}
        containerStyle={containerStyle}
      />
    </View>
  );
}

export function GridWall(props: ProductBlockProps) {
  const { products, loading } = useProducts(props);
  const { options, containerStyle, onBack } = props;
  // Comes after useProducts, since the hook must run on every render for the load to start and
  // finish.
  if (loading) return <ActivityIndicator testID="GridWall-loading" accessibilityLabel={loadingText()} color={colors.spinner} style={styles.loading} />;
  const itemWidth = gridItemWidth(options, containerStyle);
  // Tiles are counted from 1 for evenness, so index 1 is the second tile, the one in the right
  // column. A product that failed to load is already gone from the list, so the columns close up
  // without a hole.
  return (
    <View testID="GridWall" style={[styles.wrap, viewStyle(containerStyle)]}>
      {products.map((product, index) => (
        <CarouselProductItem
          key={product.productId}
          data={product}
          itemWidth={itemWidth}
          even={(index + 1) % 2 === 0}
          spaceBetweenHorizontal={options?.spaceBetweenHorizontal}
          spaceBetweenVertical={options?.spaceBetweenVertical}
          onBackPress={onBack}
        />
      ))}
    </View>
  );
}

function DemoProductItem({ data, index, navigator, itemWidth, horizPadding = 0, onPressOpenModal, products }: {
  data: DemoProduct;
  index: number;
  navigator: EngagementNavigator;
  itemWidth: number;
  horizPadding?: number;
  onPressOpenModal: boolean;
  products: DemoProduct[];
}) {
  const openCarouselModal = () => {
    if (!onPressOpenModal) return;
    // The modal opens without animation, on a transparent background and over the current context,
    // so the story can stay visible behind the pager. The whole list goes along with the index,
    // which lets the pager start at the tapped product and move to the others.
    navigator
      .showModal({
        component: {
          name: PRODUCT_MODAL_SCREEN,
          passProps: { products, index },
          options: {
            animations: { showModal: { enabled: false } },
            topBar: { visible: false, drawBehind: true, background: { color: 'transparent', translucent: true } as { color: string } },
            layout: { backgroundColor: 'transparent' },
            bottomTabs: { visible: false },
            modalPresentationStyle: 'overCurrentContext',
          },
        },
      })
      .catch((error: unknown) => console.error('EngagementProductModal could not be shown', error));
  };
  // The picture is always 165 high and the ratio sets its width: 0.8 gives 132, and a missing
  // ratio gives a square.
  const ratio = data.image?.ratio ?? 1;
  // A product without a picture gets an empty view 165 high, so its title, stars and price stay
  // level with those of its neighbours.
  return (
    <TouchableWithoutFeedback accessibilityRole="button" accessibilityLabel={data.title} onPress={openCarouselModal}>
      <View testID={`demo-product-${index}`} style={{ width: itemWidth, height: 275, paddingHorizontal: horizPadding, alignItems: 'center' }}>
        {data.image?.source ? <Image source={data.image.source} style={{ height: 165, width: 165 * ratio }} /> : <View style={{ height: 165 }} />}
        <Text numberOfLines={2} style={[styles.title, styles.centredText]}>
          {data.title}
        </Text>
        <Image source={images.stars} style={styles.stars} />
        <Text style={[styles.price, styles.centredText]}>{data.price}</Text>
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * The products come with the block, so there is no loading state. Their keys are built from the
 * position because a demo product need not have an id, and two may share a title.
 */
export function DemoProductCarousel({ items = [], options, containerStyle, navigator }: { items?: DemoProduct[]; options?: CarouselOptions; containerStyle?: Style; navigator: EngagementNavigator }) {
  const itemWidth = carouselItemWidth(options, containerStyle);
  const horizPadding = wp(options?.itemHorizontalPaddingPercent ?? 0);
  return (
    <View style={viewStyle(containerStyle)}>
      <ProductSlider
        testID="DemoProductCarousel"
        data={items}
        keyOf={(_item, index) => `demo-${index}`}
        renderItem={(item, index) => (
          <DemoProductItem data={item} index={index} navigator={navigator} itemWidth={itemWidth} horizPadding={horizPadding} onPressOpenModal products={items} />
        )}
        options={options}
        containerStyle={containerStyle}
      />
    </View>
  );
}

/**
 * The text area's 65 is the same 65 that productTileSize adds to the height. The picture takes
 * what is left by flex, so changing one number alone alters the picture's proportions.
 */
const styles = StyleSheet.create({
  loading: { alignSelf: 'center', padding: 16 },
  picture: { flex: 1, backgroundColor: '#f3f3f3' },
  textArea: { height: 65, paddingTop: 10, paddingHorizontal: 16 },
  title: { color: colors.dark, fontSize: 13 },
  price: { color: colors.dark, fontSize: 13, fontWeight: '600' },
  centredText: { textAlign: 'center' },
  stars: { width: 100, height: 22, marginVertical: 4 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
});
