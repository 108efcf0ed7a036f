import { request } from '../../utils/services/http';
import { AboutUs } from './modelAbout';

/** The about answer; nothing (and no log line) on a refusal. */
export function fetchAbout(): Promise<AboutUs | null> {
  return request({
    path: 'new_about_institute',
    failedLine: null,
    // A wrong shape is a failure the page shows, not an answer of nothing.
    rethrowShape: true,
    read: (json) => AboutUs.fromJson(json),
  });
}
