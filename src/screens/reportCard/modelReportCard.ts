import { asList, asObject, textOrEmpty } from '../../utils/json';
import { Utility } from '../../utils/Utility';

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

// Characters that cannot stand in a file name on the devices.
const UNSAFE = /[\\/:*?"<>|\0]+/g;

/**
 * The name each card's file is saved under. A card keeps its address's file name
 * unless another card with a different address ends in the same name: then the
 * exam's name goes in front (and, if that still clashes, the card's place), so
 * one card's download never replaces another's file.
 */
export function reportCardFileNames(cards: readonly ReportCardModel[]): string[] {
  const base = cards.map((c) => Utility.fileNameOf(c.downloadURL));
  const addressesOf = new Map<string, Set<string>>();
  cards.forEach((c, i) => {
    const set = addressesOf.get(base[i]) ?? new Set<string>();
    set.add(c.downloadURL);
    addressesOf.set(base[i], set);
  });
  const named = cards.map((c, i) => {
    if (addressesOf.get(base[i])!.size < 2) return base[i];
    const exam = c.examName.replace(UNSAFE, '_').trim();
    return exam ? `${exam} - ${base[i]}` : base[i];
  });
  // Same exam name and file name, different addresses: number the later ones.
  const firstAddress = new Map<string, string>();
  const seen = new Map<string, string[]>();
  return named.map((n, i) => {
    const address = cards[i].downloadURL;
    if (!firstAddress.has(n)) firstAddress.set(n, address);
    if (firstAddress.get(n) === address) return n;
    const others = seen.get(n) ?? [];
    if (!others.includes(address)) others.push(address);
    seen.set(n, others);
    const dot = n.lastIndexOf('.');
    const k = others.indexOf(address) + 2;
    return dot > 0 ? `${n.slice(0, dot)} (${k})${n.slice(dot)}` : `${n} (${k})`;
  });
}
