// Reading the targets that apply to an instance: its own and those of its campaign.
import { ownValue, type SlotInstance, type TargetKind, type TargetSet, type TargetsTable } from '../types';

/** A table counts when it is a record holding at least one campaign. */
export function hasTargetsTable(targets: unknown): targets is TargetsTable {
  return targets !== null && typeof targets === 'object' && Object.keys(targets).length > 0;
}

/** The instance's own target of this kind and its campaign's, each when present. */
export function targetsOfKind<K extends TargetKind>(
  instance: SlotInstance,
  targets: TargetsTable,
  kind: K,
): NonNullable<TargetSet[K]>[] {
  const campaignTargets = instance.campaign === undefined ? undefined : (ownValue(targets, instance.campaign) as TargetSet | undefined);
  return [ownValue(instance.targets, kind), ownValue(campaignTargets, kind)].filter(
    (target): target is NonNullable<TargetSet[K]> => target != null,
  );
}

/**
 * The rule every targeting filter shares: a missing instance fails, a file without targets passes,
 * and otherwise each target of the kind that applies must be satisfied.
 */
export function passesTargets<K extends TargetKind>(
  instance: SlotInstance | undefined,
  targets: unknown,
  kind: K,
  satisfies: (target: NonNullable<TargetSet[K]>) => boolean,
): boolean {
  if (!instance) return false;
  if (!hasTargetsTable(targets)) return true;
  return targetsOfKind(instance, targets, kind).every(satisfies);
}
