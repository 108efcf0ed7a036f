import { asList, asObject, asString, textOf } from '../../utils/json';
import { convertDateFormat, formatDate, readIsoDate } from '../../utils/dates';

/** One homework entry. */
export class Homework {
  constructor(
    /** "null" when the subject has no name. */
    readonly subjectName: string,
    /** None when the date does not read. */
    readonly assignedDate: Date | null,
    /** "null" when absent. */
    readonly description: string,
    /** The picture's address without its scheme; none when there is no picture. */
    readonly imagePath: string | null,
  ) {}

  /** Whether the entry unfolds to its picture (else to its description). */
  get hasPicture(): boolean {
    return this.imagePath !== null && this.imagePath !== '';
  }

  static fromJson(json: unknown): Homework {
    const o = asObject(json, 'homework');
    const subject = asObject(o['subject'], 'subject');
    const date = asString(o['assigned_date'], 'assigned_date');
    const image = o['image_path'];
    return new Homework(
      textOf(subject['subject_name']),
      readIsoDate(date),
      textOf(o['description']),
      image === undefined || image === null ? null : textOf(image),
    );
  }

  static listFromJson(json: unknown): Homework[] {
    return asList(json, 'homework list').map((e) => Homework.fromJson(e));
  }
}

export interface HomeworkGroup {
  /** The header: the day as "dd-MMM-yyyy", "" for entries whose date did not read. */
  header: string;
  entries: Homework[];
}

/** The clock as written, so entries sort by it: "yyyy-MM-dd HH:mm:ss.SSS". */
const sortKey = (h: Homework) => (h.assignedDate ? formatDate(h.assignedDate, 'yyyy-MM-dd HH:mm:ss.SSS') : 'null');
const dayKey = (h: Homework) => (h.assignedDate ? formatDate(h.assignedDate, 'yyyy-MM-dd') : 'null');

/**
 * Newest first, one group per calendar day (entries of one day at different times
 * share a header); entries at the same moment come in the reverse of answer order.
 */
export function groupHomework(list: readonly Homework[]): HomeworkGroup[] {
  const keyed = list.map((h) => ({ h, key: sortKey(h) }));
  // A stable ascending sort, then reversed as a whole.
  keyed.sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0));
  keyed.reverse();
  const groups: HomeworkGroup[] = [];
  let last: string | undefined;
  for (const { h } of keyed) {
    const day = dayKey(h);
    if (day !== last) {
      groups.push({ header: h.assignedDate ? convertDateFormat(day, 'dd-MMM-yyyy') : '', entries: [] });
      last = day;
    }
    groups[groups.length - 1].entries.push(h);
  }
  return groups;
}
