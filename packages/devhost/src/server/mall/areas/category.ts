import { objectsOf, textOf } from '../graphql/fieldArgs';
import type { MallArea } from '../graphql/MallArea';

type Node = Record<string, unknown>;

/** The node of that code anywhere in the tree, depth first. */
function nodeOf(nodes: readonly Node[], code: string): Node | undefined {
  for (const node of nodes) {
    if (node.code === code) return node;
    const below = nodeOf(objectsOf(node.children), code);
    if (below !== undefined) return below;
  }
  return undefined;
}

/** The category codes and the store menu, as the sample menus hold them. */
export const categoryArea: MallArea = {
  typeDefs: /* GraphQL */ `
    type ProductCategory {
      code: String
      children: [ProductCategory!]
    }

    enum MenuType {
      MENU
    }

    type Menu {
      code: String
      name: String
      title: String
      subTitle: String
      picLink: String
      order: Int
      icon: String
      url: String
      parentCode: String
      remark: String
      display: Boolean
      tag: String
      picFirst: Boolean
      blank: Boolean
      urlType: String
      picLinkBlank: Boolean
      picDes: String
      spuCodes: [String]
      menuUrl: String
      children: [Menu!]
    }

    extend type Shop {
      "Public, as the menu."
      categories: [ProductCategory!]
      "The children of the node of parentCode; root for the top of the menu."
      menuTree(parentCode: String, menuType: MenuType): [Menu!]
    }
  `,
  resolvers: {
    Shop: {
      categories: (_args, call) => objectsOf([call.state.records.menus.categoryCodes]),
      menuTree: (args, call) => {
        const menu = objectsOf(call.state.records.menus.menu);
        const parent = textOf(args.parentCode);
        if (parent === '' || parent === 'root') return menu;
        return objectsOf(nodeOf(menu, parent)?.children);
      },
    },
  },
};
