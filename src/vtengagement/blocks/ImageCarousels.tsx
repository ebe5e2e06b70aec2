// Picture carousels and grids, the custom carousel of small block trees, and their pagination dots.
import { memo, useState, type ReactElement } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import { AutoplayCarousel, slideAlignment } from '../../platform/SnapCarousel';
import type { EngagementNavigator } from '../screens';
import { useBlockContext } from '../StoryContext';
import { blockKey } from '../renderBlock';
import type { EngagementBlock, ImageSource, Style } from '../types';
import { WINDOW, horizontalMarginPadding, styleNumber } from '../windowSize';
import { IconText } from './IconText';
import { ImageBlock } from './ImageBlock';
import { ImageWithOverlayBlock } from './ImageWithOverlayBlock';
import { ImageWithText } from './ImageWithText';
import { Text as TextBlock } from './Text';
import { TextBanner } from './TextBanner';
import { textStyle, viewStyle } from './style';

export interface PictureOptions {
  itemWidthPercent?: number;
  itemHorizontalPaddingPercent?: number;
  inactiveSlideScale?: number;
  inactiveSlideOpacity?: number;
  activeSlideAlignment?: string;
  numColumns?: number;
  spaceBetweenHorizontal?: number;
  spaceBetweenVertical?: number;
  textPadding?: Style;
  textAlign?: 'left' | 'center' | 'right';
  backgroundColor?: string;
  imagePadding?: number;
}

export interface PictureItem {
  source?: ImageSource;
  ratio?: number | string;
  showText?: boolean;
  eyebrow?: { value?: string };
  header?: { value?: string };
  text?: { value?: string };
  additional?: { value?: string };
  link?: string;
}

export interface Pagination {
  dotColor?: string;
  inactiveDotColor?: string;
  dotSize?: number;
  dotSpacing?: number;
  inactiveDotOpacity?: number;
  inactiveDotScale?: number;
  position?: string;
  positionOffset?: number;
}

interface CarouselSettings {
  containerStyle?: Style;
  options?: PictureOptions;
  autoplay?: { autoplayDelay?: number | string; autoplayInterval?: number | string };
  loop?: boolean;
  pagination?: Pagination;
}

const carouselSliderWidth = (containerStyle?: Style) => WINDOW.width - horizontalMarginPadding(containerStyle);
export const carouselItemWidth = (options: PictureOptions | undefined, containerStyle?: Style) =>
  Math.round((carouselSliderWidth(containerStyle) * (options?.itemWidthPercent ?? 100)) / 100) + (options?.itemHorizontalPaddingPercent ?? 0);

/** Widths and right margins of a grid row's items, the last column taking what the others leave. */
export function gridItemWidth(gridWidth: number, options: PictureOptions | undefined) {
  const columns = options?.numColumns ?? 2;
  const totalItemWidth = gridWidth - (options?.spaceBetweenHorizontal ?? 0) * (columns - 1);
  return { columns, totalItemWidth, itemWidth: Math.round(totalItemWidth / columns) };
}

export function paginationMargins(containerStyle: Style | undefined, { position, positionOffset = 0, dotSize = 0 }: Pagination) {
  return {
    marginLeft: -(styleNumber(containerStyle, 'paddingLeft') + styleNumber(containerStyle, 'marginLeft')),
    marginTop: position === 'default' ? positionOffset : -(dotSize + positionOffset),
  };
}

function CarouselPaginationView({ containerStyle, pagination, items, activeIndex }: { containerStyle?: Style; pagination?: Pagination; items?: unknown[]; activeIndex: number }) {
  if (!pagination || !items?.length) return null;
  const { dotColor, inactiveDotColor, dotSize = 8, dotSpacing = 4, inactiveDotOpacity = 1, inactiveDotScale = 1 } = pagination;
  return (
    <View testID="CarouselPagination" style={[styles.dots, paginationMargins(containerStyle, pagination)]}>
      {items.map((_item, index) => {
        const active = index === activeIndex - 1;
        return (
          <View key={String(index)} style={{ marginHorizontal: dotSpacing }}>
            <View
              testID={active ? 'CarouselPagination-active' : 'CarouselPagination-dot'}
              style={{
                width: dotSize,
                height: dotSize,
                borderRadius: Math.round(dotSize / 2),
                backgroundColor: active ? dotColor : inactiveDotColor,
                ...(active ? {} : { opacity: inactiveDotOpacity, transform: [{ scale: inactiveDotScale }] }),
              }}
            />
          </View>
        );
      })}
    </View>
  );
}

export const CarouselPagination = memo(CarouselPaginationView);

function SettledCarousel<Item>({ testID, settings, items, itemWidth, renderItem, keyOf, onSnap }: {
  testID: string;
  settings: CarouselSettings;
  items: Item[];
  itemWidth: number;
  renderItem: (item: Item, index: number) => ReactElement | null;
  keyOf: (item: Item, index: number) => string;
  onSnap: (index: number) => void;
}) {
  const { autoplay, loop, options, containerStyle } = settings;
  return (
    <AutoplayCarousel
      testID={testID}
      data={items}
      renderItem={renderItem}
      keyOf={keyOf}
      sliderWidth={carouselSliderWidth(containerStyle)}
      itemWidth={itemWidth}
      autoplay={Boolean(autoplay)}
      autoplayDelay={Number(autoplay?.autoplayDelay ?? 1) * 1000}
      autoplayInterval={Number(autoplay?.autoplayInterval ?? 3) * 1000}
      lockScrollWhileSnapping={Boolean(autoplay)}
      enableMomentum={!autoplay}
      loop={Boolean(loop)}
      loopClonesPerSide={3}
      inactiveSlideScale={options?.inactiveSlideScale}
      inactiveSlideOpacity={options?.inactiveSlideOpacity}
      activeSlideAlignment={slideAlignment(options?.activeSlideAlignment)}
      overflowVisible
      onSnapToItem={onSnap}
    />
  );
}

interface CarouselImageItemProps {
  data: PictureItem;
  grid: boolean;
  itemWidth: number;
  horizPadding?: number;
  verticalSpacing?: number;
  options?: PictureOptions;
  overallHeight?: number;
  totalItemWidth?: number;
  numColumns?: number;
  noMargin?: boolean;
  eyebrowStyle?: Style;
  headerStyle?: Style;
  textStyle?: Style;
  additionalStyle?: Style;
}

interface PictureBox {
  width: number;
  height?: number;
  paddingRight?: number;
  marginRight?: number;
  marginBottom?: number;
}

/** A picture item's box; grid items without a ratio keep the column rule too, so that a row fits its width. */
export function pictureBoxStyle({ data, grid, itemWidth, horizPadding = 0, verticalSpacing = 0, totalItemWidth = 0, numColumns = 2, noMargin }: CarouselImageItemProps): PictureBox {
  const ratio = Number(data.ratio);
  const withRatio = ratio > 0 && itemWidth !== 0;
  const noRatioHeight = withRatio ? {} : { height: WINDOW.height * 0.36 };
  if (!grid) return withRatio ? { width: itemWidth, paddingRight: horizPadding } : { width: itemWidth, ...noRatioHeight };
  if (noMargin) return { width: totalItemWidth - itemWidth * (numColumns - 1), marginRight: 0, marginBottom: verticalSpacing, ...noRatioHeight };
  return { width: itemWidth, marginRight: horizPadding, marginBottom: verticalSpacing, ...noRatioHeight };
}

function CarouselImageItem(props: CarouselImageItemProps) {
  const { data, grid, itemWidth, options, overallHeight = 0 } = props;
  const { handleAction } = useBlockContext();
  const [viewHeight, setViewHeight] = useState<number>();
  const ratio = Number(data.ratio) || 1;
  const pictureHeight = grid ? itemWidth / ratio : (itemWidth - Math.trunc(options?.itemHorizontalPaddingPercent ?? 0)) / ratio;
  const textHeight = grid ? (viewHeight ?? 0) - pictureHeight : overallHeight - pictureHeight;
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    if (grid && viewHeight === undefined && Math.abs(measured) > 1) setViewHeight(measured);
  };
  const lines: [string | undefined, Style | undefined][] = [
    [data.eyebrow?.value, props.eyebrowStyle],
    [data.header?.value, props.headerStyle],
    [data.text?.value, props.textStyle],
    ...(grid ? [] : ([[data.additional?.value, props.additionalStyle]] as [string | undefined, Style | undefined][])),
  ];
  const onPress = () => {
    if (data.link) handleAction({ type: 'deep-link', value: data.link });
  };
  const inset = options?.imagePadding ?? 0;
  return (
    <TouchableOpacity activeOpacity={0.8} accessibilityRole="link" onPress={onPress} onLayout={onLayout} style={pictureBoxStyle(props)}>
      <View style={{ height: pictureHeight }}>
        {data.source ? <Image source={data.source} resizeMode="cover" style={[StyleSheet.absoluteFill, { margin: inset }]} /> : null}
      </View>
      {data.showText ? (
        <View style={{ height: Math.max(textHeight, 0) || undefined, backgroundColor: options?.backgroundColor }}>
          <View style={[styles.textBox, viewStyle(options?.textPadding)]}>
            {lines.map(([value, style], index) =>
              value ? (
                <Text key={String(index)} style={[{ textAlign: options?.textAlign }, textStyle(style)]}>
                  {value}
                </Text>
              ) : null,
            )}
          </View>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

type ImageCarouselProps = CarouselSettings & {
  items?: PictureItem[];
  pageCounter?: boolean;
  pageCounterStyle?: Style;
  pageNumberStyle?: Style;
  headerStyle?: Style;
  textStyle?: Style;
  additionalStyle?: Style;
};

const drawsAgain = (fields: string[]) => (before: Record<string, unknown>, after: Record<string, unknown>) => fields.every((field) => before[field] === after[field]);

function ImageCarouselView(props: ImageCarouselProps) {
  const { items = [], options, containerStyle, pageCounter, pagination } = props;
  const [sliderActiveSlide, setSliderActiveSlide] = useState(1);
  const [overallHeight, setOverallHeight] = useState(0);
  const itemWidth = carouselItemWidth(options, containerStyle);
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    if (measured >= overallHeight + 1) setOverallHeight(measured);
  };
  return (
    <View testID="ImageCarousel" style={viewStyle(containerStyle)}>
      <View onLayout={onLayout}>
        <SettledCarousel
          testID="ImageCarousel-slider"
          settings={props}
          items={items}
          itemWidth={itemWidth}
          keyOf={(_item, index) => `picture-${index}`}
          onSnap={(index) => setSliderActiveSlide(index + 1)}
          renderItem={(item) => (
            <CarouselImageItem
              data={item}
              grid={false}
              itemWidth={itemWidth}
              horizPadding={options?.itemHorizontalPaddingPercent ?? 0}
              options={options}
              overallHeight={overallHeight}
              headerStyle={props.headerStyle}
              textStyle={props.textStyle}
              additionalStyle={props.additionalStyle}
            />
          )}
        />
      </View>
      {pageCounter ? (
        <View style={[styles.pageCounter, viewStyle(props.pageCounterStyle)]}>
          <Text testID="ImageCarousel-counter" style={[styles.pageNumber, textStyle(props.pageNumberStyle)]}>{`${sliderActiveSlide} / ${items.length}`}</Text>
        </View>
      ) : null}
      {pagination ? <CarouselPagination activeIndex={sliderActiveSlide} pagination={pagination} containerStyle={containerStyle} items={items} /> : null}
    </View>
  );
}

export const ImageCarousel = memo(ImageCarouselView, drawsAgain(['containerStyle', 'items', 'options', 'headerStyle', 'textStyle', 'additionalStyle']));

type ImageGridProps = { items?: PictureItem[]; containerStyle?: Style; options?: PictureOptions; eyebrowStyle?: Style; headerStyle?: Style; textStyle?: Style };

function ImageGridView({ items = [], containerStyle, options, eyebrowStyle, headerStyle, textStyle: itemTextStyle }: ImageGridProps) {
  const { columns, totalItemWidth, itemWidth } = gridItemWidth(WINDOW.width - horizontalMarginPadding(containerStyle), options);
  return (
    <View testID="ImageGrid" style={[styles.wrap, viewStyle(containerStyle)]}>
      {items.map((item, index) => (
        <CarouselImageItem
          key={String(index)}
          data={item}
          grid
          itemWidth={itemWidth}
          numColumns={columns}
          totalItemWidth={totalItemWidth}
          verticalSpacing={options?.spaceBetweenVertical ?? 0}
          horizPadding={options?.spaceBetweenHorizontal ?? 0}
          options={options}
          eyebrowStyle={eyebrowStyle}
          headerStyle={headerStyle}
          textStyle={itemTextStyle}
          noMargin={(index + 1) % columns === 0}
        />
      ))}
    </View>
  );
}

export const ImageGrid = memo(ImageGridView, drawsAgain(['containerStyle', 'items', 'options', 'headerStyle', 'textStyle', 'eyebrowStyle']));

/** The custom carousel's own six block types; the story's registry does not reach inside it. */
const CUSTOM_BLOCKS: Record<string, (props: any) => ReactElement | null> = {
  Text: TextBlock as unknown as (props: any) => ReactElement,
  IconText,
  TextBanner,
  ImageWithText,
  ImageWithOverlay: ImageWithOverlayBlock as unknown as (props: any) => ReactElement,
  Image: ImageBlock,
};

type CustomCarouselProps = CarouselSettings & { items?: EngagementBlock[]; id?: string; name?: string; navigator?: EngagementNavigator; headerStyle?: Style; textStyle?: Style };

function CustomCarouselView(props: CustomCarouselProps) {
  const { items = [], options, containerStyle, pagination } = props;
  const [sliderActiveSlide, setSliderActiveSlide] = useState(1);
  const itemWidth = carouselItemWidth(options, containerStyle);
  const padding = options?.itemHorizontalPaddingPercent ?? 0;
  const renderCustomBlock = (record: EngagementBlock, key: string): ReactElement | null => {
    const Block = CUSTOM_BLOCKS[record.private_type];
    if (!Block) return null;
    const { private_type: _type, private_blocks: children, ...fields } = record;
    return (
      <Block key={key} id={props.id} name={props.name} parentWidth={itemWidth} outerContainerStyle={{ paddingRight: padding }} {...fields} navigator={props.navigator}>
        {children?.map((child, index) => renderCustomBlock(child, blockKey(child, index, key)))}
      </Block>
    );
  };
  return (
    <View testID="CustomCarousel" style={viewStyle(containerStyle)}>
      <SettledCarousel
        testID="CustomCarousel-slider"
        settings={props}
        items={items}
        itemWidth={itemWidth}
        keyOf={(record, index) => blockKey(record, index, 'custom')}
        onSnap={(index) => setSliderActiveSlide(index + 1)}
        renderItem={(record, index) => <View style={{ width: itemWidth, paddingRight: padding }}>{renderCustomBlock(record, blockKey(record, index, 'custom'))}</View>}
      />
      {pagination ? <CarouselPagination activeIndex={sliderActiveSlide} pagination={pagination} containerStyle={containerStyle} items={items} /> : null}
    </View>
  );
}

export const CustomCarousel = memo(CustomCarouselView, drawsAgain(['containerStyle', 'items', 'options', 'headerStyle', 'textStyle']));

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', padding: 10 },
  textBox: { flex: 1, justifyContent: 'center' },
  pageCounter: { alignSelf: 'flex-start', paddingHorizontal: 8, paddingVertical: 4 },
  pageNumber: { fontSize: 13 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
});
