import { Image, StyleSheet, View } from 'react-native';

import { h } from '@/common/helpers/scale';
import { AppBar } from '@/common/views/AppBar';
import { EmptyView } from '@/common/views/CommonViews';
import { PagedList } from '@/common/views/PagedList';
import { useController, useObservable } from '@/core/hooks';
import { colors } from '@/core/tokens';

import { ArticleCard } from './ArticleCard';
import { ArticleController } from './ArticleController';
import { CategoryChips } from './CategoryChips';

const header = require('../../../assets/images/article.png');

/** "商学院": the header picture, the category chips and the articles of the chosen one. */
export function ArticleView() {
  const controller = useController(ArticleController);
  const articles = useObservable(controller.articles);
  return (
    <View style={styles.page}>
      <AppBar title="商学院" />
      <Image
        source={header}
        accessibilityIgnoresInvertColors
        resizeMode="cover"
        accessibilityLabel="Tesqo商学院"
        style={[styles.header, { height: h(170) }]}
      />
      <CategoryChips
        categories={controller.categories}
        chosenId={controller.categoryId}
        onChoose={controller.selectCategory}
      />
      {articles.length === 0 ? (
        <EmptyView text="您还没有发布文章" />
      ) : (
        <PagedList
          controller={controller.refreshController}
          data={articles}
          keyExtractor={(article, index) => `${article.id ?? 'article'}-${index}`}
          renderItem={({ item }) => <ArticleCard article={item} onTap={controller.openArticle} />}
          ItemSeparatorComponent={Separator}
          onRefresh={controller.onRefresh}
          onLoadMore={controller.onLoading}
        />
      )}
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  header: { width: '100%' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider },
});
