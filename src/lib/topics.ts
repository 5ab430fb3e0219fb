/** One entry of a topic: its text under `_`, its attributes under `$`. */
export type EntryRecord = { _: string; $: { preamble: string } };
