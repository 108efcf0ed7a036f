/*
 * Turns one raw feature entry into a name and an active flag, refusing malformed ones.
 */
import { asIntOrNull, asObject, textOf } from '../utils/json';

export class FeaturesDetail {
  constructor(
    readonly feature: string,
    readonly activeStatusParent: boolean,
  ) {}

  static fromJson(json: unknown): FeaturesDetail {
    const o = asObject(json, 'feature entry');
    // Called for the check alone; the results are dropped.
    asIntOrNull(o['id'], 'id');
    asIntOrNull(o['feature_id'], 'feature_id');
    return new FeaturesDetail(textOf(o['feature']), o['active_status_parent'] === 1);
  }
}
