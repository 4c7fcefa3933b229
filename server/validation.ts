import { Ajv } from "ajv";
import type { FastifySchemaCompiler, FastifySchemaValidationError } from "fastify";

// A body is checked exactly as sent: nothing coerced, nothing dropped, no defaults filled in.
const bodies = new Ajv({ coerceTypes: false, removeAdditional: false, useDefaults: false, allowUnionTypes: true });

// Path parameters, query strings and headers arrive as text, so they are read as the types they name.
// No array coercion: a repeated key is not one value.
const addressParts = new Ajv({ coerceTypes: true, removeAdditional: true, useDefaults: true, allowUnionTypes: true });

export const compileValidator: FastifySchemaCompiler<object> = ({ schema, httpPart }) =>
  (httpPart === "body" ? bodies : addressParts).compile(schema);

/** "settings.bd_key" for the member `bd_key` at "/settings". */
function fieldName(instancePath: string, member?: unknown): string {
  const parts = instancePath.split("/").filter((part) => part !== "");
  if (typeof member === "string") parts.push(member);
  return parts.join(".");
}

/** The first refusal as one sentence that names the field. */
export function describeValidationError(errors: FastifySchemaValidationError[], part: string): Error {
  const [first] = errors;
  const text = (() => {
    if (!first) return `${part} is invalid`;
    const { missingProperty, additionalProperty } = first.params;
    if (typeof missingProperty === "string") return `${fieldName(first.instancePath, missingProperty)} is required`;
    if (typeof additionalProperty === "string") {
      return `${fieldName(first.instancePath, additionalProperty)} is not an accepted field`;
    }
    return `${fieldName(first.instancePath) || part} ${first.message ?? "is invalid"}`;
  })();
  return new Error(`Invalid request: ${text}`);
}
