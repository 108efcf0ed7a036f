import { asList, asObject, textOrEmpty } from '../../utils/json';
import { distinctFileNames } from '../../utils/download';

/** One report card; both fields are "" when the answer lacks them. */
export class ReportCardModel {
  constructor(
    readonly examName: string,
    readonly downloadURL: string,
  ) {}

  static fromJson(json: unknown): ReportCardModel {
    const o = asObject(json, 'report card');
    return new ReportCardModel(textOrEmpty(o['exam_name']), textOrEmpty(o['reportcard']));
  }

  static listFromJson(json: unknown): ReportCardModel[] {
    return asList(json, 'report card list').map((e) => ReportCardModel.fromJson(e));
  }
}

/** The name each card's file is saved under: the exam's name tells apart cards whose addresses end alike. */
export function reportCardFileNames(cards: readonly ReportCardModel[]): string[] {
  return distinctFileNames(cards.map((c) => ({ label: c.examName, address: c.downloadURL })));
}
