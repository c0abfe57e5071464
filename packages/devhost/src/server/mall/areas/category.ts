import { objectsOf, textOf } from '../graphql/fieldArgs';
import type { MallArea } from '../graphql/MallArea';

type Node = Record<string, unknown>;

const rootNode: Node = { code: 'root', name: '商城菜单', display: true, urlType: 'NO_LINK' };

/** The node of that code anywhere in the tree, depth first. */
function nodeOf(nodes: readonly Node[], code: string): Node | undefined {
  for (const node of nodes) {
    if (node.code === code) return node;
    const below = nodeOf(objectsOf(node.children), code);
    if (below !== undefined) return below;
  }
  return undefined;
}

/** A menu picture or video of the stand-in's own files ("/media/…") at the address it was reached. */
function withOwnFiles(node: Node, origin: string): Node {
  const own = (value: unknown) =>
    typeof value === 'string' && value.startsWith('/media/') ? `${origin}${value}` : value;
  const children = Array.isArray(node.children)
    ? objectsOf(node.children).map((child) => withOwnFiles(child, origin))
    : node.children;
  return { ...node, icon: own(node.icon), picLink: own(node.picLink), children };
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
        const menu = objectsOf(call.state.records.menus.menu).map((node) =>
          withOwnFiles(node, call.origin),
        );
        const parent = textOf(args.parentCode);
        // The root is one node whose children are the first level, as the store reads it.
        if (parent === '' || parent === 'root') return [{ ...rootNode, children: menu }];
        return objectsOf(nodeOf(menu, parent)?.children);
      },
    },
  },
};
