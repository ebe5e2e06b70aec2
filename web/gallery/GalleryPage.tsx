/*
 * Mounts one scrolling page that shows the gallery's sections one below another. showGallery is
 * the way in: it takes a DOM element, creates a React root in it and renders GalleryPage there.
 * The page holds no state and gives its sections no props, so each section brings its own sample
 * data and handlers, and one can be moved or removed without touching its neighbours. AlertHost is
 * rendered beside the scroll view, not within it, and so is no part of the scrolled content.
 */
import { createRoot } from 'react-dom/client';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { AlertHost } from '../../src/platform/AlertHost';
import { CMSBannerStackedSection, ShelfSection } from './BannerSections';
import {
  BasicCartItemSection,
  CartCountSection,
  ReviewItemSection,
  ReviewsSummarySection,
  VariantCartItemSection,
} from './CartReviewSections';
import { AddressEntryFormSection, CardEntryFormSection, CheckoutOptionsSection } from './CheckoutFormSections';
import {
  BrandButtonSection,
  BrandTextSection,
  CategoryListGhostSection,
  CTAButtonSection,
  HeaderForModalSection,
  PageLayoutSection,
} from './KitSections';
import {
  ButtonSection,
  CategoryRowsSection,
  LoadingSection,
  ModalSection,
  MultiCarouselSection,
} from './LibrarySections';
import {
  AccordionSection,
  GridSection,
  MoreTextSection,
  NestingButtonsSection,
  PriceSection,
  SwatchesSection,
} from './LayoutSections';
import {
  ErrorBannerSection,
  FormTextFieldSection,
  IconSection,
  NotificationSection,
  TooltipDisplaySection,
  TooltipSection,
} from './FormSections';
import {
  ModalHalfScreenSection,
  RadioButtonLineSection,
  RefineActionBarSection,
  SelectableListSection,
  SelectorSection,
} from './SelectionSections';
import {
  ProductItemSection,
  QtyStepperSection,
  ReviewIndicatorSection,
  StepperSection,
  TotalsSection,
} from './TileSections';
import {
  DigitalWalletSection,
  LocationItemSection,
  PayPalCheckoutButtonSection,
  PinToggleSection,
  StepIndicatorSection,
  TabbedContainerSection,
} from './PaymentStepSections';
import {
  FilterListDrilldownSection,
  FilterListSection,
  SearchBarSection,
  SearchModalSection,
  SearchScreenSection,
} from './SearchFilterSections';
import { AddToCartSection, AlertSection, LayoutWidgetsSection } from './WidgetSections';
import { CMSFeedbackSection, CreditCardFormSection, DeprecatedFormsSection, FormSection } from './LibraryFormSections';

/**
 * The order of the tags is the order on screen. A new section needs both an import above and a tag
 * here; importing it alone shows nothing.
 */
function GalleryPage() {
  // The fragment lets the scroll view and AlertHost be siblings without a wrapping element, so
  // both become direct children of the root container.
  return (
    <>
      <ScrollView testID="gallery" style={styles.page}>
        <Text accessibilityRole="header" style={styles.title}>
          Component gallery
        </Text>
        <LoadingSection />
        <ButtonSection />
        <CTAButtonSection />
        <BrandButtonSection />
        <BrandTextSection />
        <HeaderForModalSection />
        <PageLayoutSection />
        <CategoryRowsSection />
        <CategoryListGhostSection />
        <MultiCarouselSection />
        <ModalSection />
        <SelectableListSection />
        <SelectorSection />
        <RadioButtonLineSection />
        <RefineActionBarSection />
        <ModalHalfScreenSection />
        <AccordionSection />
        <GridSection />
        <MoreTextSection />
        <NestingButtonsSection />
        <SwatchesSection />
        <PriceSection />
        <ProductItemSection />
        <ReviewIndicatorSection />
        <StepperSection />
        <QtyStepperSection />
        <TotalsSection />
        <ShelfSection />
        <CMSBannerStackedSection />
        <SearchScreenSection />
        <SearchBarSection />
        <SearchModalSection />
        <FilterListSection />
        <FilterListDrilldownSection />
        <FormTextFieldSection />
        <NotificationSection />
        <ErrorBannerSection />
        <TooltipSection />
        <IconSection />
        <TooltipDisplaySection />
        <CheckoutOptionsSection />
        <AddressEntryFormSection />
        <CardEntryFormSection />
        <CartCountSection />
        <BasicCartItemSection />
        <VariantCartItemSection />
        <ReviewItemSection />
        <ReviewsSummarySection />
        <AddToCartSection />
        <AlertSection />
        <LayoutWidgetsSection />
        <DigitalWalletSection />
        <PayPalCheckoutButtonSection />
        <StepIndicatorSection />
        <TabbedContainerSection />
        <PinToggleSection />
        <LocationItemSection />
        <FormSection />
        <DeprecatedFormsSection />
        <CreditCardFormSection />
        <CMSFeedbackSection />
      </ScrollView>
      <AlertHost />
    </>
  );
}

/**
 * The container must be a real DOM element, since createRoot throws on null. Call this once per
 * container: React warns when a second root is created on the same element. The root is not
 * returned or kept, so a caller has no handle for unmounting or updating the page.
 */
export function showGallery(container: HTMLElement): void {
  createRoot(container).render(<GalleryPage />);
}

/**
 * The flex on page lets the scroll view fill its parent. That only bounds it if the container is
 * itself a flex column with a limited height; otherwise the view grows with its content and does
 * not scroll by itself.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  title: { fontSize: 22, fontWeight: '700', padding: 16 },
});
