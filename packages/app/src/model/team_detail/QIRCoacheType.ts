/** A coach's role by the code the summary sends. */
export class QIRCoacheType {
  private constructor(
    readonly code: number,
    readonly title: string,
  ) {}

  static readonly unknown = new QIRCoacheType(-1, '未知');
  static readonly headCoache = new QIRCoacheType(1, '主教练');
  static readonly deputyHeadCoach = new QIRCoacheType(2, '副主教练');
  static readonly chiefAssistantCoach = new QIRCoacheType(3, '首席助理教练');
  static readonly assistantCoach = new QIRCoacheType(4, '助理教练');
  static readonly fitnessCoach = new QIRCoacheType(5, '体能教练');
  static readonly playerDevCoach = new QIRCoacheType(6, '球员发展教练');
  static readonly trainer = new QIRCoacheType(7, '训练师');
  static readonly assistantTrainer = new QIRCoacheType(8, '助理训练师');

  static readonly values: readonly QIRCoacheType[] = [
    QIRCoacheType.unknown,
    QIRCoacheType.headCoache,
    QIRCoacheType.deputyHeadCoach,
    QIRCoacheType.chiefAssistantCoach,
    QIRCoacheType.assistantCoach,
    QIRCoacheType.fitnessCoach,
    QIRCoacheType.playerDevCoach,
    QIRCoacheType.trainer,
    QIRCoacheType.assistantTrainer,
  ];

  static valueForType(code: number | undefined): QIRCoacheType {
    return QIRCoacheType.values.find((type) => type.code === code) ?? QIRCoacheType.unknown;
  }
}
