// Placeholder until self-update lands.
export function UpdatePrompt(): null {
  return null;
}
