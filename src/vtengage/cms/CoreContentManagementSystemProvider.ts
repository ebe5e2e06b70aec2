// Slot content from the property's content file: live instances, the overriding campaign, and targeting.
import { NetworkClient, type NetworkResponse } from '../../vtnetwork';
import { Settings } from '../Settings';
import { ContentManagementSystemEnvironment } from './ContentManagementSystemEnvironment';
import ContentManagementSystemProvider, { type ContentProviderConfig } from './ContentManagementSystemProvider';
import { targetInstancesByDate } from './filters/dateFilter';
import {
  hasPlaceTargets,
  targetInstancesByCity,
  targetInstancesByCountry,
  targetInstancesByPostalCode,
  targetInstancesByRegion,
  targetInstancesByState,
} from './filters/placeFilters';
import { hasTargetsTable } from './filters/targets';
import { targetInstancesByTimeOfDay, targetInstancesByTimeZone } from './filters/timeFilters';
import {
  ownValue,
  type ContentFile,
  type ContentGroup,
  type SlotContent,
  type SlotInstance,
  type SlotRecord,
  type TargetingRecord,
} from './types';

export interface CoreContentProviderConfig extends ContentProviderConfig {
  /** The content hosts; the settings' when absent. */
  productionBaseEndpoint?: string;
  developmentBaseEndpoint?: string;
}

/**
 * Anything can be thrown in JavaScript, so values that are not errors are turned into text.
 */
function warnOf(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

export default class CoreContentManagementSystemProvider extends ContentManagementSystemProvider {
  readonly productionBaseEndpoint: string;
  readonly developmentBaseEndpoint: string;
  readonly network: NetworkClient;
  /** One request per file for the life of the provider; a failed one is forgotten. */
  readonly cache = new Map<string, Promise<NetworkResponse<ContentFile>>>();

  constructor(config: CoreContentProviderConfig) {
    super(config);
    this.productionBaseEndpoint = config.productionBaseEndpoint ?? Settings.contentProductionHost;
    this.developmentBaseEndpoint = config.developmentBaseEndpoint ?? Settings.contentDevelopmentHost;
    // Only PROD reads from the production host; DEV, UAT and NONE share the development host and
    // differ by file number.
    const isProduction = this.environment === ContentManagementSystemEnvironment.PROD;
    this.network = new NetworkClient({ baseURL: isProduction ? this.productionBaseEndpoint : this.developmentBaseEndpoint });
  }

  /**
   * Also serves as the cache key. The id is encoded so that a slash in it cannot add a path
   * segment.
   */
  get filePath(): string {
    return `/prod/property${encodeURIComponent(this.propertyId)}/cms/${this.environment}.json`;
  }

  async contentForSlot(
    group: string,
    slot: string,
    identifier?: string,
    targeting?: TargetingRecord,
  ): Promise<SlotContent | null> {
    try {
      const file = await this.pullContent();
      // A missing group makes the second lookup start from undefined, and the result is the same
      // null as for a missing slot.
      const record = ownValue(ownValue(file, group), slot) as SlotRecord | undefined;
      if (!record) return null;
      // The file is cached and shared between calls. Assigning the chosen list to the record
      // itself could overwrite the table of identifiers that the next call needs, so the change is
      // made on a shallow copy.
      const copy = { ...record };
      if (copy.instantiable) {
        if (identifier === undefined) throw new Error(`The slot ${group}/${slot} needs an identifier`);
        // An instantiable slot holds a table of lists by identifier; an identifier it lacks yields
        // an empty list, not an error.
        copy.instances = (ownValue(record.instances, identifier) as SlotInstance[] | undefined) ?? [];
      }
      if (!Array.isArray(copy.instances)) throw new Error(`The slot ${group}/${slot} has no list of instances`);
      // Dates and campaigns are settled before targeting, so an overwriting instance displaces the
      // others even if targeting then removes it.
      const current = this.currentInstances(copy as SlotContent);
      return { ...copy, instances: await this.targetInstances(current, ownValue(file, '_Targets'), targeting) };
    } catch (error) {
      console.warn('CoreContentManagementSystemProvider\nError: ' + warnOf(error));
      throw error;
    }
  }

  async identifiersForSlot(group: string, slot: string): Promise<string[] | null> {
    try {
      const record = ownValue(ownValue(await this.pullContent(), group), slot) as SlotRecord | undefined;
      // Null stands for an absent slot as well as for one that is not instantiable.
      return record?.instantiable ? Object.keys(record.instances) : null;
    } catch (error) {
      console.warn(`Error getting identifiers for group ${group} slot ${slot}`, warnOf(error));
      // A failed read gives the same null, so only the warning tells the two apart.
      return null;
    }
  }

  async contentForGroup(group: string): Promise<ContentGroup | undefined> {
    try {
      return ownValue(await this.pullContent(), group) as ContentGroup | undefined;
    } catch (error) {
      console.warn('CoreContentManagementSystemProvider\nError: ' + warnOf(error));
      throw error;
    }
  }

  /**
   * The live instances in file order, up to the first that overwrites: that one replaces all kept
   * before it, and after it only instances of its campaign stay.
   */
  currentInstances(record: SlotContent): SlotInstance[] {
    let kept: SlotInstance[] = [];
    let overwriting: SlotInstance | undefined;
    for (const instance of targetInstancesByDate(record.instances)) {
      if (overwriting) {
        // If the overwriting instance has no campaign, undefined equals undefined and later
        // instances without a campaign stay.
        if (instance.campaign === overwriting.campaign) kept.push(instance);
      } else if (instance.overwrite === true) {
        // Set at most once: later instances take the branch above, so a second overwrite cannot
        // replace the first.
        overwriting = instance;
        kept = [instance];
      } else {
        kept.push(instance);
      }
    }
    return kept;
  }

  /** Locating the shopper only when an instance targets a place, so that other slots never wait for or fail on it. */
  async targetInstances(instances: SlotInstance[], targets: unknown, targeting?: TargetingRecord): Promise<SlotInstance[]> {
    // Without a targets table nothing is filtered, not even by time.
    if (!hasTargetsTable(targets)) return instances;
    const needsLocation = targeting !== undefined && instances.some((instance) => hasPlaceTargets(instance, targets));
    // The position is fetched once for all instances, and a failure here rejects the whole read.
    // Without a targeting record the place filters receive undefined.
    const location = needsLocation ? await targeting.locator.getCurrentLocation() : undefined;
    // An instance stays only if it passes every filter; the order affects just how early a failing
    // one is dropped.
    return instances.filter(
      (instance) =>
        targetInstancesByCity(instance, targets, location) &&
        targetInstancesByCountry(instance, targets, location) &&
        targetInstancesByPostalCode(instance, targets, location) &&
        targetInstancesByRegion(instance, targets, location) &&
        targetInstancesByState(instance, targets, location) &&
        targetInstancesByTimeOfDay(instance, targets) &&
        targetInstancesByTimeZone(instance, targets),
    );
  }

  pullContent(): Promise<ContentFile> {
    const path = this.filePath;
    let request = this.cache.get(path);
    if (!request) {
      // The handler runs asynchronously, after the entry has been stored below, so the delete
      // cannot come too early. Throwing again passes the failure to all callers waiting on this
      // request.
      request = this.network.get<ContentFile>(path).catch((error: unknown) => {
        this.cache.delete(path);
        throw error;
      });
      // The promise is stored before the reply arrives, so that simultaneous callers join one
      // request.
      this.cache.set(path, request);
    }
    // Callers receive the same parsed object, so they must not modify it.
    return request.then((response) => response.data);
  }
}
