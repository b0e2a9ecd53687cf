/** @jest-environment node */
import {
  type DocumentNode,
  type OperationDefinitionNode,
  type FieldNode,
  buildSchema,
  isObjectType,
  print,
  validate,
  visit,
} from 'graphql';

import { typeDefs } from '../../../dev/gateway/schema';
import * as documents from './index';

const schema = buildSchema(typeDefs);
/**
 * Every export of the index is treated as a document, so exporting a helper from there would break
 * the tests below.
 */
const entries = Object.entries(documents) as [string, DocumentNode][];

/**
 * Fragments are filtered out first, so a document may carry them but must hold exactly one
 * operation.
 */
function operationOf(doc: DocumentNode): OperationDefinitionNode {
  const ops = doc.definitions.filter((d): d is OperationDefinitionNode => d.kind === 'OperationDefinition');
  expect(ops).toHaveLength(1);
  return ops[0];
}

describe('operation documents', () => {
  // The totals are exact, 38 + 27 = 65, so adding or removing a document means updating them here,
  // and no subscription fits.
  it('are 65: 38 queries and 27 mutations, each an upper-case constant', () => {
    const kinds = entries.map(([, doc]) => operationOf(doc).operation);
    expect(entries).toHaveLength(65);
    expect(kinds.filter((k) => k === 'query')).toHaveLength(38);
    expect(kinds.filter((k) => k === 'mutation')).toHaveLength(27);
    for (const [name] of entries) expect(name).toMatch(/^[A-Z][A-Z_]*$/);
  });

  it.each(entries)('%s validates against the gateway schema', (_name, doc) => {
    // Comparing messages with an empty list makes a failure print what the schema rejected.
    expect(validate(schema, doc).map((e) => e.message)).toEqual([]);
  });

  it.each(entries)('%s is named after its one root field and passes each variable under its own name', (_name, doc) => {
    const op = operationOf(doc);
    const roots = op.selectionSet.selections as FieldNode[];
    expect(roots).toHaveLength(1);
    expect(op.name?.value).toBe(roots[0].name.value);
    const rootType = op.operation === 'query' ? schema.getQueryType() : schema.getMutationType();
    const field = rootType?.getFields()[roots[0].name.value];
    // Maps each variable to its printed type, for example mall_id to ID!, so it can be compared as
    // text with the schema's argument type.
    const declared = new Map((op.variableDefinitions ?? []).map((v) => [v.variable.name.value, print(v.type)]));
    for (const arg of roots[0].arguments ?? []) {
      // Literal arguments, such as no_cc_rejected: true, have no variable to match and are
      // skipped.
      if (arg.value.kind !== 'Variable') continue;
      expect(arg.name.value).toBe(arg.value.name.value);
      // The schema's argument carries exactly the type the document declares.
      expect(String(field?.args.find((a) => a.name === arg.name.value)?.type)).toBe(declared.get(arg.name.value));
    }
    // Checks the opposite direction: a declared variable that is not passed to the root field
    // fails, even if a nested field uses it.
    expect([...declared.keys()].sort()).toEqual(
      (roots[0].arguments ?? [])
        .filter((a) => a.value.kind === 'Variable')
        .map((a) => a.name.value)
        .sort(),
    );
  });

  it('declare no variable list when they take none', () => {
    for (const doc of [documents.GET_MALLS, documents.GET_APP_SETTINGS]) {
      expect(operationOf(doc).variableDefinitions ?? []).toHaveLength(0);
      // The absence of any parenthesis also rules out arguments on nested fields.
      expect(print(doc)).not.toContain('(');
    }
  });

  it('never select the security code or the provider token of a card', () => {
    const selected: string[] = [];
    for (const [, doc] of entries) {
      // The void matters: push returns a number, and visit would take a returned value as a
      // replacement for the node and skip its children, leaving nested fields unchecked.
      visit(doc, { Field: (node) => void selected.push(node.name.value) });
    }
    expect(selected).not.toContain('ccv');
    expect(selected).not.toContain('credit_card_token_id');
    const cardType = schema.getType('UserPaymentMethod');
    expect(isObjectType(cardType) && Object.keys(cardType.getFields())).not.toContain('ccv');
  });

  it('share operation names only where two documents call the same root field', () => {
    const byName = new Map<string, string[]>();
    for (const [constant, doc] of entries) {
      const name = operationOf(doc).name?.value ?? '';
      byName.set(name, [...(byName.get(name) ?? []), constant]);
    }
    // Keeps only names used by several constants. Both sorts make the comparison independent of
    // export order; the outer one compares each pair as joined text.
    const shared = [...byName.entries()]
      .filter(([, list]) => list.length > 1)
      .map(([name, list]) => [name, list.sort()]);
    expect(shared.sort()).toEqual([
      ['liked_products_paged', ['APP_USER_LIKED_PRODUCT', 'APP_USER_LIKED_PRODUCT_COUNT']],
      ['orders_by_user', ['GET_MY_ACTIVE_ORDERS', 'GET_MY_ENDED_ORDERS']],
      ['product', ['PRODUCT_BY_ID', 'PRODUCT_PRICE_BY_ID']],
    ]);
    // The two order documents share a root field, so this literal argument is what must tell them
    // apart.
    expect(print(documents.GET_MY_ENDED_ORDERS)).toContain('no_cc_rejected: true');
    expect(print(documents.GET_MY_ACTIVE_ORDERS)).not.toContain('no_cc_rejected');
  });

  it('name the saved address object type apart from its input type', () => {
    // A GraphQL schema cannot give one name to both an input and an object type, hence the two
    // names.
    expect(schema.getType('AppUserAddress')?.astNode?.kind).toBe('InputObjectTypeDefinition');
    expect(isObjectType(schema.getType('UserAddress'))).toBe(true);
  });
});
