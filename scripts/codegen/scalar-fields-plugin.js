// The table of object fields whose type is one of the given scalars (through lists and non-null),
// so the cache can read them back as dates without a hand-kept list.
const { isObjectType, isInterfaceType, getNamedType } = require('graphql');

module.exports = {
  plugin(schema, _documents, config) {
    const scalars = new Set(config.scalars ?? []);
    const table = {};
    for (const type of Object.values(schema.getTypeMap())) {
      if (type.name.startsWith('__') || !(isObjectType(type) || isInterfaceType(type))) continue;
      for (const field of Object.values(type.getFields())) {
        const named = getNamedType(field.type);
        if (scalars.has(named.name)) (table[type.name] ??= []).push(field.name);
      }
    }
    const body = Object.keys(table)
      .sort()
      .map((typeName) => `  ${typeName}: ${JSON.stringify(table[typeName].sort())},`)
      .join('\n');
    return `export const dateTimeFields: Readonly<Record<string, readonly string[]>> = {\n${body}\n};\n`;
  },
};
