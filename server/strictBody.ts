import { Ajv } from "ajv";
import type { FastifySchemaCompiler } from "fastify";

// Fastify's own validator strips unknown fields and coerces types; bodies
// that must be whole are refused instead, as sent.
const ajv = new Ajv({ coerceTypes: false, removeAdditional: false, useDefaults: false, allowUnionTypes: true });

export const strictBodyCompiler: FastifySchemaCompiler<object> = ({ schema }) => ajv.compile(schema);
