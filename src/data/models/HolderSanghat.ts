import { jsonObjectFromText } from './jsonValue';

/** The sanghat of an office-holder; a member that is not a text is left empty. */
export interface HolderSanghat {
  code?: string;
  name?: string;
}

const textOrEmpty = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

export function holderSanghatFromJson(text: string): HolderSanghat {
  const answer = jsonObjectFromText(text, 'sanghat answer');
  return { code: textOrEmpty(answer.sanghat_code), name: textOrEmpty(answer.sanghat_name) };
}
