/*
 * Picks the card component for a feed item from its module name. The components are built once,
 * when their modules load, so a name gives the same component on each call and React can keep a
 * mounted card's state between renders.
 */
import type { ComponentType } from 'react';
import { AttachmentCard } from './attachmentCard';
import { AttendanceCard } from './attendanceCard';
import { AudioCard } from './audioCard';
import { CalendarCard } from './calendarCard';
import { CircularCard } from './circularCard';
import { ClassworkCard } from './classworkCard';
import type { CardProps } from './feedCard';
import { GalleryCard } from './galleryCard';
import { HomeworkCard } from './homeworkCard';
import { ManagementSpeakCard } from './managementSpeakCard';
import { NewsEventCard } from './newsEventCard';
import { NotificationCard } from './notificationCard';
import { OnlineAssessmentCard } from './onlineAssessmentCard';
import { OnlineClassCard } from './onlineClassCard';

export type { CardProps } from './feedCard';

/** The card of each module name, compared letter for letter; any other name gets none. */
const CARDS: Record<string, ComponentType<CardProps>> = {
  Attendance: AttendanceCard,
  Homework: HomeworkCard,
  AppNotification: NotificationCard,
  SmsNotification: NotificationCard,
  Attachments: AttachmentCard,
  VoiceNote: AudioCard,
  ClassWorks: ClassworkCard,
  ManagementSpeaks: ManagementSpeakCard,
  OcrMeeting: OnlineClassCard,
  Circulars: CircularCard,
  ImageNotification: GalleryCard,
  News: NewsEventCard,
  SchoolCalendar: CalendarCard,
  OnlineAssessment: OnlineAssessmentCard,
};

/**
 * Null means there is no card, and the caller has to deal with it. The own-key check matters
 * because a plain object inherits names: "constructor" would otherwise find a function and pass it
 * off as a card.
 */
export function cardFor(moduleName: string | null): ComponentType<CardProps> | null {
  return moduleName !== null && Object.hasOwn(CARDS, moduleName) ? CARDS[moduleName] : null;
}
