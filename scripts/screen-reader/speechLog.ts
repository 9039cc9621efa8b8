// Reads what Orca spoke out of its debug log: each "SPEECH OUTPUT" record is one utterance,
// and the speech generator's "voice requested" records say which language it asked for.

/** One thing Orca said, and the voice languages asked for since the one before. */
export interface Utterance {
  text: string;
  languages: string[];
  /** Seconds from the key to the moment the walk read it in the log. */
  at?: number;
}

const RECORD = /^\d\d:\d\d:\d\d\.\d+ - /m;
const VOICE = /voice requested with language='([^']*)', dialect='([^']*)'/;
// The text is quoted; after it come Orca's voice and ACSS settings, on the same line.
const OUTPUT = /^SPEECH OUTPUT: '([\s\S]*)'(?: voice=\w+)?\s*(?:\{[\s\S]*\}|ACSS[\s\S]*)?\s*$/;

/** The utterances of a stretch of the log made of whole lines. */
export function utterances(log: string): Utterance[] {
  const said: Utterance[] = [];
  let languages: string[] = [];
  for (const record of log.split(RECORD)) {
    const voice = VOICE.exec(record);
    if (voice && voice[1] !== 'None' && voice[1] !== '') {
      const language = voice[2] && voice[2] !== 'None' ? `${voice[1]}-${voice[2]}` : voice[1];
      if (!languages.includes(language)) languages = [...languages, language];
    }
    if (!record.startsWith('SPEECH OUTPUT: ')) continue;
    const body = record.trimEnd();
    const match = OUTPUT.exec(body);
    // A long utterance goes on over lines indented to the record's text.
    const text = (match ? match[1] : body.slice('SPEECH OUTPUT: '.length)).replace(/\n {18}/g, ' ');
    said.push({ text, languages });
    languages = [];
  }
  return said;
}
