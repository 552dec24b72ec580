/** Shown in place of the article when a reply holds no record of it. */
export const ARTICLE_MISSING_TEXT = '未找到相关内容'
