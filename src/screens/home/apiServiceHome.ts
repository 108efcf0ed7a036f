// Requests of the home page: the school's feature list and the app version check.
import { FeaturesDetail } from '../../model/featuresModel';
import { asList } from '../../utils/json';
import { request, SPACED_FAILED_LINE } from '../../utils/services/http';

export function getFeaturesList(): Promise<FeaturesDetail[] | null> {
  return request({
    path: 'version2/features',
    read: (json) => asList(json, 'feature list').map((e) => FeaturesDetail.fromJson(e)),
  });
}

export function getAppVersion(): Promise<unknown> {
  return request({ path: 'forceUpdate', failedLine: SPACED_FAILED_LINE });
}
