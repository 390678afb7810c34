/**
 * The deployment's list rules, on plain lists: which articles the page shows where, and how
 * Use, Remove and a swap change the deployed and owned lists. Nothing here saves.
 */
export class BagDeployList {
  /** The deployed ids the row shows: known ids only, at most one per open slot. */
  static shown(deploy: readonly string[], openSlots: number, known: (id: string) => boolean): string[] {
    return deploy.filter(known).slice(0, Math.max(0, openSlots));
  }

  /** Cuts the deployment to the open slots; true when something was cut. */
  static trim(deploy: string[], openSlots: number): boolean {
    if (deploy.length <= openSlots) return false;
    deploy.length = Math.max(0, openSlots);
    return true;
  }

  /** Owned and not deployed, in the owned order. */
  static obtained(unlocked: readonly string[], deploy: readonly string[], known: (id: string) => boolean): string[] {
    return unlocked.filter((id) => known(id) && !deploy.includes(id));
  }

  /** Every collection article neither owned nor deployed, in the collection's order. */
  static notObtained(all: readonly string[], unlocked: readonly string[], deploy: readonly string[]): string[] {
    return all.filter((id) => !unlocked.includes(id) && !deploy.includes(id));
  }

  /** Takes the first occurrence of `id` out of the deployment; false when it was not there. */
  static remove(deploy: string[], id: string): boolean {
    const i = deploy.indexOf(id);
    if (i < 0) return false;
    deploy.splice(i, 1);
    return true;
  }

  /**
   * Use: appends `id` while a slot is open ("added"); with every open slot filled the player
   * must choose whom it replaces ("replace"). An id already deployed changes nothing ("deployed").
   */
  static use(deploy: string[], openSlots: number, id: string): 'added' | 'replace' | 'deployed' {
    if (deploy.includes(id)) return 'deployed';
    if (deploy.length < openSlots) {
      deploy.push(id);
      return 'added';
    }
    return 'replace';
  }

  /**
   * The chosen article takes the deployed one's slot, and the replaced article takes the
   * chosen one's place in the owned list. False (and nothing changed) when the deployed id
   * is not deployed or the chosen one already is.
   */
  static swap(deploy: string[], unlocked: string[], chosen: string, deployed: string): boolean {
    const d = deploy.indexOf(deployed);
    if (d < 0 || deploy.includes(chosen)) return false;
    deploy[d] = chosen;
    const a = unlocked.indexOf(chosen);
    const b = unlocked.indexOf(deployed);
    if (a >= 0 && b >= 0) {
      unlocked[a] = deployed;
      unlocked[b] = chosen;
    }
    return true;
  }
}
