// Every page by name, with the inputs it takes. Shared code names a page; only
// src/screens/pages.tsx knows which module draws it.
import type { ComponentType } from 'react';
import type { FeaturesDetail } from '../model/featuresModel';
import type { SchoolDetail } from '../screens/login/modelLogin';
import type { PageRender } from './navigator';

type NoInputs = Record<string, never>;

/** One picture of a gallery answer, as the image viewer shows it. */
export interface ViewerImage {
  title: string;
  captionText: string;
  url: string;
}

export interface Routes {
  // Sign-in and the dashboard.
  login: NoInputs;
  password: {
    school: SchoolDetail;
    mobile: string;
    /** Called after back or a swipe has left the page (the school dialog opens again). */
    onReturn?: () => void;
  };
  verifyOtp: { userId: string; mobile: string };
  resetPassword: { oldPassword: string };
  changePassword: NoInputs;
  newsFeed: NoInputs;
  home: NoInputs;
  settings: NoInputs;
  profile: NoInputs;
  // Feature pages (their looks: src/config/features.ts, same names).
  communicate: { featuresList: FeaturesDetail[] };
  notification: NoInputs;
  attachment: NoInputs;
  audio: NoInputs;
  images: NoInputs;
  gallery: NoInputs;
  circular: NoInputs;
  quotes: NoInputs;
  newsEvents: NoInputs;
  managementSpeak: NoInputs;
  about: NoInputs;
  contact: NoInputs;
  feedback: NoInputs;
  attendance: NoInputs;
  calendar: NoInputs;
  classTimetable: NoInputs;
  classSubjects: NoInputs;
  homework: NoInputs;
  reportCard: NoInputs;
  examList: NoInputs;
  diary: NoInputs;
  assessments: NoInputs;
  onlineClass: NoInputs;
  videos: NoInputs;
  // Detail pages.
  imageDetail: { images: readonly ViewerImage[]; openingIndex: number; pageColor: string };
  newsEventDetail: { newsId: string };
  classwork: { subjectId: string; subjectName: string };
  examTimetable: { examId: string; examName: string };
}

export type RouteName = keyof Routes;
export type PageTable = { [K in RouteName]: ComponentType<Routes[K]> };
/** The pages opened without inputs. */
export type PageWithoutInputs = { [K in RouteName]: Routes[K] extends NoInputs ? K : never }[RouteName];
type Inputs<K extends RouteName> = Routes[K] extends NoInputs ? [] : [inputs: Routes[K]];

/** A page ready for the navigator, telling which page and inputs it is (tests read them). */
export type RoutedPage<K extends RouteName = RouteName> = PageRender & { readonly route: K; readonly inputs: Routes[K] };

let table: PageTable | null = null;

/** The app hands over its pages once, at start-up (and the test set-up the same table). */
export function registerPages(pages: PageTable): void {
  table = pages;
}

/** The page of that name, for nav.push / replace / reset. */
export function route<K extends RouteName>(name: K, ...inputs: Inputs<K>): RoutedPage<K> {
  if (!table) throw new Error('pages not registered');
  const Page = table[name] as ComponentType<Routes[K]>;
  const props = (inputs[0] ?? {}) as Routes[K];
  return Object.assign(() => <Page {...props} />, { route: name, inputs: props });
}
