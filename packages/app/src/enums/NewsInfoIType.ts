/*
 * Gives each kind of article content a one-digit text code and lists the kinds in code order, "1"
 * to "6". There is no lookup by code here, so a caller with a code has to search the list itself.
 */
import { EnumMember } from './EnumMember';

/** The kind of one content item of a news article. */
export class NewsInfoIType extends EnumMember {
  static readonly Text = new NewsInfoIType('Text', '1');
  static readonly Image = new NewsInfoIType('Image', '2');
  static readonly Video = new NewsInfoIType('Video', '3');
  static readonly Link = new NewsInfoIType('Link', '4');
  static readonly News = new NewsInfoIType('News', '5');
  static readonly Episode = new NewsInfoIType('Episode', '6');

  static readonly values: readonly NewsInfoIType[] = [
    NewsInfoIType.Text,
    NewsInfoIType.Image,
    NewsInfoIType.Video,
    NewsInfoIType.Link,
    NewsInfoIType.News,
    NewsInfoIType.Episode,
  ];

  private constructor(
    name: string,
    readonly code: string,
  ) {
    super('NewsInfoIType', name);
  }
}
