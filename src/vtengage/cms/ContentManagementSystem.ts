// What callers use to read slot content; it locates the shopper when the file targets places.
import GeoLocator from '../location/GeoLocator';
import type ContentManagementSystemProvider from './ContentManagementSystemProvider';
import type { ContentGroup, SlotContent } from './types';

export default class ContentManagementSystem {
  /**
   * One locator serves all slot calls of this object, so the two setters below affect later calls,
   * not just one.
   */
  readonly locator = new GeoLocator(false, false);

  constructor(readonly provider: ContentManagementSystemProvider) {}

  set shouldPromptForGelolocationPermission(value: boolean) {
    this.locator.shouldPromptForGelolocationPermission = value;
  }

  set shouldFallbackToGeoIP(value: boolean) {
    this.locator.shouldFallbackToGeoIP = value;
  }

  /**
   * The locator is handed over rather than a position, which lets the provider decide whether the
   * shopper has to be located at all. A slot without place targets then triggers no lookup.
   */
  contentForSlot(group: string, slot: string, identifier?: string): Promise<SlotContent | null> {
    return this.provider.contentForSlot(group, slot, identifier, { locator: this.locator });
  }

  contentForGroup(group: string): Promise<ContentGroup | undefined> {
    return this.provider.contentForGroup(group);
  }

  identifiersForSlot(group: string, slot: string): Promise<string[] | null> {
    return this.provider.identifiersForSlot(group, slot);
  }

  /**
   * The identifier line is left out only for undefined; an empty identifier is still printed.
   */
  log(group: string, slot: string, identifier?: string): void {
    console.log('%cContentManagementSystem', 'color: blue');
    console.log('%c group: ', 'color: grey', group);
    console.log('%c slot: ', 'color: grey', slot);
    if (identifier !== undefined) console.log('%c identifier: ', 'color: grey', identifier);
  }
}
