/*
 * Sets the contract for reading slot content and keeps the two values that select it. Callers
 * depend on the three asynchronous reads, while a subclass decides where the content comes from.
 */
import type { ContentManagementSystemEnvironment } from './ContentManagementSystemEnvironment';
import type { ContentGroup, SlotContent, TargetingRecord } from './types';

export interface ContentProviderConfig {
  propertyId: string | number;
  environment: ContentManagementSystemEnvironment;
}

/** Base of the content providers: which property's content, in which environment. */
export default abstract class ContentManagementSystemProvider {
  readonly propertyId: string;
  readonly environment: ContentManagementSystemEnvironment;

  constructor(config: ContentProviderConfig) {
    // Stored as text, so the number 12 and the string '12' select the same content.
    this.propertyId = String(config.propertyId);
    this.environment = config.environment;
  }

  abstract contentForSlot(
    group: string,
    slot: string,
    identifier?: string,
    targeting?: TargetingRecord,
  ): Promise<SlotContent | null>;

  abstract identifiersForSlot(group: string, slot: string): Promise<string[] | null>;

  abstract contentForGroup(group: string): Promise<ContentGroup | undefined>;
}
