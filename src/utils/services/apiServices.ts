/*
 * Calls to the service built on request: each names its path and, where the answer becomes a
 * record, a reader for it.
 */
import { Login } from '../../model/modelLogin';
import { FeaturesDetail } from '../../model/featuresModel';
import { asList } from '../json';
import { api, request, SPACED_FAILED_LINE } from './http';

/**
 * The values travel in the query, percent-encoded by the api tag; no body is sent.
 */
export function registerDevice(
  playerId: string,
  deviceName: string,
  deviceVersion: string,
  deviceType: string,
  appVersion: string,
): Promise<unknown> {
  return request({
    method: 'POST',
    path: api`register_notification?player_id=${playerId}&device_name=${deviceName}&device_version=${deviceVersion}&device_type=${deviceType}&app_version=${appVersion}`,
  });
}

/**
 * Null after a refused status or an answer that is no list.
 */
export function getFeaturesList(): Promise<FeaturesDetail[] | null> {
  return request({
    path: 'version2/features',
    read: (json) => asList(json, 'feature list').map((e) => FeaturesDetail.fromJson(e)),
  });
}

/**
 * Without a reader the decoded JSON comes back unchecked, so the caller has to test its shape.
 */
export function getAppVersion(): Promise<unknown> {
  return request({ path: 'forceUpdate', failedLine: SPACED_FAILED_LINE });
}

/** The parent's students and a new token for the given one. */
export function switchStudentProfile(studentId: string): Promise<Login | null> {
  return request({ path: api`student_switch/${studentId}`, read: (json) => Login.fromJson(json) });
}
