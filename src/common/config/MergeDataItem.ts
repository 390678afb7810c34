/** One merge rule: `id1` merged with `id2` gives `id3`. */
export class MergeDataItem {
  constructor(
    /** The article that states the rule. */
    public id1: string,
    /** Its partner. */
    public id2: string,
    /** The result. */
    public id3: string,
    public isHybrid: boolean,
  ) {}
}
