import { Kind, parse, visit } from 'graphql';
import { cartDocuments } from '../operations/cart_documents';
import { CouponFragmentOfCalculation, CouponFragmentOfList } from './fragments';
import { gqlDocument } from './gql_document';

function fragmentsOf(text: string): { defined: string[]; spread: Set<string> } {
  const defined: string[] = [];
  const spread = new Set<string>();
  visit(parse(text), {
    FragmentDefinition: (node) => {
      defined.push(node.name.value);
    },
    FragmentSpread: (node) => {
      spread.add(node.name.value);
    },
  });
  return { defined, spread };
}

describe('the mall documents', () => {
  it.each(Object.entries(cartDocuments))(
    '%s parses and carries exactly the fragments it spreads',
    (_name, document) => {
      const { defined, spread } = fragmentsOf(document.text);
      expect(new Set(defined).size).toBe(defined.length);
      expect(new Set(defined)).toEqual(spread);
      const [operation] = parse(document.text).definitions;
      expect(operation?.kind).toBe(Kind.OPERATION_DEFINITION);
    },
  );

  it('never carries both forms of the coupon fragment', () => {
    expect(CouponFragmentOfList.text).not.toBe(CouponFragmentOfCalculation.text);
    for (const document of Object.values(cartDocuments)) {
      const forms = [CouponFragmentOfList, CouponFragmentOfCalculation].filter((form) =>
        document.text.includes(form.text),
      );
      expect(forms.length).toBeLessThanOrEqual(1);
    }
  });

  it('writes a fragment given twice once', () => {
    const once = gqlDocument('a', 'query a { x { ...F } }', [
      CouponFragmentOfList,
      CouponFragmentOfList,
    ]);
    expect(fragmentsOf(once.text).defined).toEqual(['CouponFragment']);
  });
});
