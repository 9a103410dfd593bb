/** The name and type of the file a person chose, when the platform lets the app see it. */
export interface ChosenFile {
  name: string;
  type: string;
}

/** Watches a pick for the chosen file: `chosen` reads it, `stop` ends the watch. */
export interface ChosenFileWatch {
  chosen(): ChosenFile | undefined;
  stop(): void;
}

/** Phones' pickers offer only pictures and videos and hand over what they pick: nothing to watch. */
export function watchChosenFile(): ChosenFileWatch {
  return { chosen: () => undefined, stop: () => {} };
}
