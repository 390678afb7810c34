/** One feature: a buff id that joins every battle's pool of feature choices. */
export class CfgFeatureItem {
  id = '';
}
