import ParameterRecord from '../ParameterRecord';

/** The experiment and variant a hit belongs to; it travels with the hit. */
export default class Experiment extends ParameterRecord {
  constructor(id: string, variant?: string) {
    super({ xid: id, xvar: variant });
  }
}
