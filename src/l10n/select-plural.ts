const pluralRulesByLocale = new Map<string, Intl.PluralRules>();

function pluralRulesFor(localeName: string): Intl.PluralRules {
  let rules = pluralRulesByLocale.get(localeName);
  if (!rules) {
    // Intl wants BCP 47 tags ("pt-BR"); catalogue names use "_".
    rules = new Intl.PluralRules(localeName.replace(/_/g, '-'));
    pluralRulesByLocale.set(localeName, rules);
  }
  return rules;
}

/**
 * Chooses between a singular and a plural form: 1 always takes the singular; any other count takes it when the
 * locale's plural rules put the count in the category "one" (0 in French and Portuguese), else the plural.
 * Languages without that category (Japanese, Korean) use the plural form for every other count.
 */
export function selectPlural<T>(localeName: string, count: number, singular: T, plural: T): T {
  if (count === 1) return singular;
  return pluralRulesFor(localeName).select(count) === 'one' ? singular : plural;
}
