/** A copy of a request body with every `password` member, at any depth, replaced by "***". */
export function redactPasswords(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactPasswords);
  if (!value || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [
      key,
      key === 'password' ? '***' : redactPasswords(item),
    ]),
  );
}
