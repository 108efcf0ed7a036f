import { asIntOrNull, asList, asObject, asStringOrNull, textOf, textOrEmpty } from '../../utils/json';

/** One subject of the student's class. */
export class SubjectList {
  constructor(
    /** None when the answer has no id; the classwork page is then asked for "null". */
    readonly subjectId: number | null,
    /** Empty when the answer has no name: the card shows no letter and no name. */
    readonly subjectName: string,
  ) {}

  /** The id as the classwork page is given it. */
  get idText(): string {
    return textOf(this.subjectId);
  }

  /** The badge letter: the name's first character in upper case, none for an empty name. */
  get badge(): string {
    return [...this.subjectName][0]?.toUpperCase() ?? '';
  }

  static fromJson(json: unknown): SubjectList {
    const o = asObject(json, 'subject');
    return new SubjectList(asIntOrNull(o['subject_id'], 'subject_id'), asStringOrNull(o['subject_name'], 'subject_name') ?? '');
  }

  static listFromJson(json: unknown): SubjectList[] {
    return asList(json, 'subject list').map((e) => SubjectList.fromJson(e));
  }
}

/** One classwork entry; every field is "" when the answer lacks it. */
export class ClassworkDetail {
  constructor(
    readonly title: string,
    /** HTML. */
    readonly description: string,
    /** Sent under "English"; not shown. */
    readonly subject: string,
    /** The document's address; "" when the entry has none. */
    readonly attachments: string,
  ) {}

  static fromJson(json: unknown): ClassworkDetail {
    const o = asObject(json, 'classwork entry');
    return new ClassworkDetail(
      textOrEmpty(o['class_work_title']),
      textOrEmpty(o['class_work_content']),
      textOrEmpty(o['English']),
      textOrEmpty(o['document_path']),
    );
  }
}
