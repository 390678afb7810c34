import type { CfgRoleItem } from './CfgRoleItem';

/** The role table: role id -> row. */
export class CfgRole {
  static readonly data = new Map<string, CfgRoleItem>();
}
