/**
 * What the Android host app puts on the script's global scope as `QvAndroidHost`:
 * a call into a static Java method by class path, method name and signature.
 */
export interface AndroidHost {
  callStaticMethod(className: string, method: string, signature: string, ...args: unknown[]): unknown;
}

/** The game's bridge to the Android host app. */
export class AndroidBridge {
  static host: () => AndroidHost | null = () => {
    const h = (globalThis as { QvAndroidHost?: AndroidHost }).QvAndroidHost;
    return h && typeof h.callStaticMethod === 'function' ? h : null;
  };

  /** Calls a static method of a host class; false (and a console line) without a host. */
  static callStatic(className: string, method: string, signature: string, ...args: unknown[]): boolean {
    const h = AndroidBridge.host();
    if (!h) {
      console.warn(`没有 Android 宿主: ${className}.${method}`);
      return false;
    }
    try {
      h.callStaticMethod(className, method, signature, ...args);
      return true;
    } catch (e) {
      console.error(`Android 调用失败: ${className}.${method}`, e);
      return false;
    }
  }

  /** Puts `obj` on the global scope under `name`, where the host app calls it. */
  static register(name: string, obj: object): void {
    (globalThis as Record<string, unknown>)[name] = obj;
  }

  static unregister(name: string): void {
    delete (globalThis as Record<string, unknown>)[name];
  }
}
