export type WidgetRecord = Record<string, string>;

/** The native side of the home-screen widget, per platform. */
export type WidgetBridge =
  | {
      kind: 'ios';
      /** Makes sure the app group's shared defaults exist. */
      ensureGroup(group: string): Promise<void>;
      /** Stores a dictionary under a key in the group's shared defaults. */
      setItem(key: string, record: WidgetRecord, group: string): Promise<void>;
      /** Asks the widgets of a kind to reload. */
      reloadWidgets(kind: string): Promise<void>;
    }
  | {
      kind: 'android';
      /** Stores one value under a key in the widget's shared storage of the group. */
      setValue(key: string, value: string, group: string): Promise<void>;
    }
  | { kind: 'none' };
