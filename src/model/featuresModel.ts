// The school's feature list: which features its parents see. The home page reads it;
// the tiles and the communicate hub test keys against it.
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

/** Whether an entry of the key is active for parents; an inactive one does not hide a later active one. */
export function checkFeatureIsExist(list: FeaturesDetail[], key: string): boolean {
  return list.some((f) => f.feature === key && f.activeStatusParent);
}
