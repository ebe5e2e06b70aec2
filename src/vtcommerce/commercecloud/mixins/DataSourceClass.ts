import type { DemandwareBase } from '../DemandwareBase';

/** A class of the chain, which a mixin derives from. The mixin form needs constructor arguments of any type. */
export type DataSourceClass = abstract new (...args: any[]) => DemandwareBase;
